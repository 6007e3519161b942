/*
 * Asks for the countries of the account behind the given token, keeps the choice in a form and
 * hands a valid choice to `onStartApp`. Answers run from the query through dropdown options into
 * the view, and the chosen value comes back through `setValue`, which validates it at once. An
 * account without countries gets a dialog whose button calls `onUserUnlisted`, the handler that
 * the view's back button uses too.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { Animated } from 'react-native';

import { requestErrorText, useGetUserCountriesQuery, type Country } from '@/core';
import { useBaseComponentHook } from '@/components/hooks';
import type { DropdownOption } from '@/components/inputs';
import { showDialog } from '@/platform/dialogs';

import { configValidationSchema } from '../schemas/configValidationSchema';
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

/**
 * The id becomes text because the form holds strings; `onStartApp` turns it back. A `CcId` of 7 is
 * chosen as '7' and sent as `country_id` 7.
 */
function countryOption(country: Country): DropdownOption {
  return {
    label: country.CcName,
    value: String(country.CcId),
    leftIcon: country.CcIcon ? <Image source={{ uri: country.CcIcon }} style={FLAG_STYLE} contentFit="contain" /> : undefined,
  };
}

/** The countries of the signed-in account, the choice of one, and its submission. */
export function ConfigTab({ onStartApp, onUserUnlisted, scale, scaleLogo, accessToken }: ConfigTabProps) {
  const { translate } = useBaseComponentHook();
  const [submitting, setSubmitting] = useState(false);
  // Skipped until a token exists. A changed token, or a new mount, asks the server again even when
  // an answer is cached.
  const countriesQuery = useGetUserCountriesQuery(
    { accessToken: accessToken ?? '' },
    { skip: !accessToken, refetchOnMountOrArgChange: true },
  );
  // `currentData` is undefined while a new token's answer is loading, whereas `data` would still
  // show the previous account's countries.
  const countries = countriesQuery.currentData;

  const form = useForm<ConfigValues>({
    resolver: yupResolver(configValidationSchema({ countryId: translate('AUTH.country-required-error') })),
    defaultValues: { countryId: '' },
    mode: 'onTouched',
  });
  const countryId = useWatch({ control: form.control, name: 'countryId' });
  // No error exists before the first validation, so the submit button starts out enabled and
  // pressing it can bring up the error.
  const countryError = form.formState.errors.countryId?.message;

  useEffect(() => {
    if (!countries || countries.length > 0 || countriesQuery.isFetching) return;
    void showDialog({ title: INVALID_USER_TITLE, message: INVALID_USER_MESSAGE, buttons: [{ text: 'OK', onPress: onUserUnlisted }] });
    // Only a new answer raises the alert again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countries]);

  const options = useMemo(() => (countries ?? []).map(countryOption), [countries]);
  // `handleSubmit` runs this callback only when validation passes. `onStartApp` clears the flag as
  // well; the `finally` here covers a handler that rejects without doing so.
  const submit = form.handleSubmit(async (values) => {
    setSubmitting(true);
    try {
      await onStartApp(values, { setSubmitting });
    } finally {
      setSubmitting(false);
    }
  });

  return (
    <ConfigTabView
      scale={scale}
      scaleLogo={scaleLogo}
      countries={options}
      countriesLoading={countriesQuery.isFetching}
      countryId={countryId}
      onChooseCountry={(value) => form.setValue('countryId', value, { shouldValidate: true, shouldTouch: true })}
      countryError={countryError}
      loadError={countriesQuery.isError ? requestErrorText(countriesQuery.error, translate) : undefined}
      isSubmitting={submitting}
      canSubmit={!countryError}
      onSubmit={() => void submit()}
      onBack={onUserUnlisted}
    />
  );
}
