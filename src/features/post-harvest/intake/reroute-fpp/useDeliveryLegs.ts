import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { appLogger, requestErrorText } from '@/core';

import { useLazyGetHgpRoutesQuery } from '../../api/phoIntakeEndpoints';

import { isFilterSafeCode, legsOfAnswer, NO_LEGS, type DeliveryLegs } from './rerouteLegs';

/** How long the code stays unchanged before its legs are looked up. */
export const LOOKUP_SETTLE_MS = 300;

/**
 * Every leg of the delivery with the code, whatever its status, newest first
 * (the first page: its ten newest). The latest lookup wins: an earlier one
 * still running is dropped when it answers. The legs are looked up 300 ms
 * after the code last changed, and again on every return of focus.
 */
export function useDeliveryLegs(code: string) {
  const { translate } = useBaseComponentHook();
  const [getHgpRoutes] = useLazyGetHgpRoutesQuery();
  const [legs, setLegs] = useState<DeliveryLegs>(NO_LEGS);
  const [looking, setLooking] = useState(false);
  const latest = useRef(0);

  const lookUp = useCallback(
    (text: string) => {
      const lookup = ++latest.current;
      setLegs(NO_LEGS);
      if (!isFilterSafeCode(text)) {
        setLooking(false);
        return;
      }
      setLooking(true);
      getHgpRoutes({ page: 1, filter: { hgpCode: text, includeInactive: true } })
        .unwrap()
        .then((answer) => {
          if (lookup !== latest.current) return;
          setLegs(legsOfAnswer(answer.items));
          setLooking(false);
        })
        .catch((error: unknown) => {
          if (lookup !== latest.current) return;
          appLogger.Error('Looking up the delivery legs failed', requestErrorText(error, translate));
          setLooking(false);
        });
    },
    [getHgpRoutes, translate],
  );

  useFocusEffect(
    useCallback(() => {
      // An emptied field shows no delivery; it looks nothing up.
      if (code === '') {
        lookUp('');
        return undefined;
      }
      const timer = setTimeout(() => lookUp(code), LOOKUP_SETTLE_MS);
      return () => clearTimeout(timer);
    }, [code, lookUp]),
  );

  return { legs, looking, lookUp };
}
