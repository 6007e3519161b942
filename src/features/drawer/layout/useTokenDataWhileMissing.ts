import { useEffect } from 'react';

import { selectAccessToken, selectTokenData, setTokenData, useAppDispatch, useAppSelector } from '@/core';
import { useGetTokenDataQuery } from '@/features/auth';

/**
 * The sign-in gate reads the token data; a reload or a deep link into the
 * drawer passes no gate, so the drawer asks for it itself when it is missing
 * (the user card shows the current country from it).
 */
export function useTokenDataWhileMissing(): void {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector(selectAccessToken);
  const missing = useAppSelector(selectTokenData) === undefined;
  const { data } = useGetTokenDataQuery({ accessToken: accessToken ?? '' }, { skip: !accessToken || !missing });
  useEffect(() => {
    if (missing && data) dispatch(setTokenData(data));
  }, [data, dispatch, missing]);
}
