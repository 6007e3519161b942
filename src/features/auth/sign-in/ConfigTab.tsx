import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, type Animated } from 'react-native';

import { requestErrorText, useGetUserCountriesQuery, type Country } from '@/core';
import { useBaseComponentHook } from '@/components/hooks';
import type { DropdownOption } from '@/components/inputs/dropdown';
import { showDialog } from '@/platform/dialogs';

import { ConfigTabView } from '../views/ConfigTabView';

import { INVALID_USER_MESSAGE, INVALID_USER_TITLE } from './signInTexts';
import type { ConfigValues, SignInHandlers } from './signInTypes';

export interface ConfigTabProps {
  onStartApp: SignInHandlers['onStartApp'];
  onUserUnlisted: SignInHandlers['onUserUnlisted'];
  scale: Animated.AnimatedInterpolation<number>;
  scaleLogo: Animated.AnimatedInterpolation<number>;
  /** The application token of the callback; the countries are asked for with it. */
  accessToken: string | undefined;
}

const FLAG_STYLE = { width: 25, height: 25 };

function countryOption(country: Country): DropdownOption {
  return {
    label: country.CcName,
    value: String(country.CcId),
    leftIcon: country.CcIcon ? <Image source={{ uri: country.CcIcon }} style={FLAG_STYLE} resizeMode="contain" /> : undefined,
  };
}

/** The countries of the signed-in account, the choice of one, and its submission. */
export function ConfigTab({ onStartApp, onUserUnlisted, scale, scaleLogo, accessToken }: ConfigTabProps) {
  const { translate } = useBaseComponentHook();
  const [submitting, setSubmitting] = useState(false);
  const countriesQuery = useGetUserCountriesQuery(
    { accessToken: accessToken ?? '' },
    { skip: !accessToken, refetchOnMountOrArgChange: true },
  );
  const countries = countriesQuery.currentData;

  // One field: the chosen country, whose absence is shown once the user has
  // chosen or tried to send.
  const [countryId, setCountryId] = useState('');
  const [touched, setTouched] = useState(false);
  const countryError = touched && countryId === '' ? translate('AUTH.country-required-error') : undefined;

  useEffect(() => {
    if (!countries || countries.length > 0 || countriesQuery.isFetching) return;
    void showDialog({ title: INVALID_USER_TITLE, message: INVALID_USER_MESSAGE, buttons: [{ text: 'OK', onPress: onUserUnlisted }] });
    // Only a new answer raises the alert again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countries]);

  const options = useMemo(() => (countries ?? []).map(countryOption), [countries]);
  // A press while the choice is being sent is ignored.
  const sending = useRef(false);
  const submit = async () => {
    setTouched(true);
    if (countryId === '' || sending.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      const values: ConfigValues = { countryId };
      await onStartApp(values, { setSubmitting });
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  return (
    <ConfigTabView
      scale={scale}
      scaleLogo={scaleLogo}
      countries={options}
      countriesLoading={countriesQuery.isFetching}
      countryId={countryId}
      onChooseCountry={(value) => {
        setCountryId(value);
        setTouched(true);
      }}
      countryError={countryError}
      loadError={countriesQuery.isError ? requestErrorText(countriesQuery.error, translate) : undefined}
      isSubmitting={submitting}
      canSubmit={!countryError}
      onSubmit={() => void submit()}
      onBack={onUserUnlisted}
    />
  );
}
