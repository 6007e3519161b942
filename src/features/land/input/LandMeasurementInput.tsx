/*
 * Runs the measurement form of one land kind and sends its drawn lands in a single request. The
 * location and season are held by react-hook-form, and each pick is also copied to the store,
 * while the lands themselves live only in the store's area input. Adding a land needs both picks
 * and leads to the GPS route; saving validates the form, builds the records, sends them, then
 * empties the store and goes back. The drawing is left to LandMeasurementInputView, which gets
 * data and callbacks.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';

import {
  ALL_AGRONOMIST_LOCATION_CODES,
  appLogger,
  getErrorMessage,
  requestErrorText,
  parseRecordId,
  selectUserData,
  useAppDispatch,
  useAppSelector,
  useGetActiveSeasonQuery,
  useGetLocationCodeArgonomyQuery,
} from '@/core';
import { useOncePerPress, useBaseComponentHook } from '@/components/hooks';
import type { DropdownOption } from '@/components/inputs';
import { showDialog } from '@/platform/dialogs';

import { LAND_ENDPOINTS } from '../api/landKindEndpoints';
import type { LandKind } from '../kinds/landKinds';
import { LAND_PATHS } from '../landPaths';
import { resetAreaInput, selectAreaInput, updateLocationCodeID, updateSeasonId } from '../state/areaInputSlice';
import { resetEditArea } from '../state/editAreaSlice';

import { LandMeasurementInputView } from './LandMeasurementInputView';
import { newLandRecords } from './newLandRecords';
import { EMPTY_SUBMIT_FORM, submitFormValidationSchema, type SubmitFormValues } from './submitFormValidationSchema';

/**
 * The two ids are still strings, as the pickers store them; submitLands parses them before use.
 */
export interface SubmitLandsInput {
  locationCodeId: string;
  /** The territory of the location code. */
  locationId: number | undefined;
  seasonId: string;
}

export interface LandMeasurementInputProps {
  kind: LandKind;
  /** The form's Cancel: it asks before the drawn lands are dropped. */
  onCancel: () => void;
}

/** The measurement form of one land kind: its pickers, the drawn lands, and their one send. */
export function LandMeasurementInput({ kind, onCancel }: LandMeasurementInputProps) {
  const { translate } = useBaseComponentHook();
  const dispatch = useAppDispatch();
  const lands = useAppSelector(selectAreaInput);
  const user = useAppSelector(selectUserData);
  const locations = useGetLocationCodeArgonomyQuery(ALL_AGRONOMIST_LOCATION_CODES);
  const seasons = useGetActiveSeasonQuery();
  // The kind chooses whose mutation hook runs. The call must stay unconditional, at the same place
  // in each render, as React requires of hooks.
  const [addLands] = LAND_ENDPOINTS[kind].add.useMutation();

  const { control, handleSubmit, getValues } = useForm<SubmitFormValues>({
    defaultValues: EMPTY_SUBMIT_FORM,
    resolver: yupResolver(submitFormValidationSchema),
    mode: 'onTouched',
  });

  // A new measurement starts with no drawn land; the form stays alive under the map.
  useEffect(() => {
    dispatch(resetAreaInput());
  }, [dispatch]);

  useEffect(() => {
    // Depends on the error as well as the flag, so a new error from a later request opens the
    // dialog again.
    if (!locations.isError) return;
    showDialog({ title: translate('COMMON.location-code-error'), message: requestErrorText(locations.error, translate) }).catch(() => undefined);
  }, [locations.isError, locations.error, translate]);

  // Memoised because a fresh empty array on every render would defeat the memo of the options
  // below.
  const locationCodes = useMemo(() => locations.data?.items ?? [], [locations.data]);
  const locationOptions = useMemo<DropdownOption[]>(
    () => locationCodes.map((code) => ({ label: code.LocationCodeName, value: String(code.LocationCodeId) })),
    [locationCodes],
  );
  // Stays undefined until the seasons arrive, which makes the view leave the season picker out
  // instead of showing an empty one.
  const seasonOptions = useMemo<DropdownOption[] | undefined>(
    () => seasons.data?.map((season) => ({ label: season.CsName, value: String(season.CsId) })),
    [seasons.data],
  );

  // Reached only after the form has passed its schema. The drawn lands are not part of the form,
  // so their presence is checked here.
  const submitLands = async ({ locationCodeId, locationId, seasonId }: SubmitLandsInput) => {
    if (lands.length === 0) {
      await showDialog({ title: translate('COMMON.error'), message: translate('AREA_MEASUREMENT.add-land-first') });
      return;
    }
    const locationCode = parseRecordId(locationCodeId);
    const season = parseRecordId(seasonId);
    // An id that does not parse ends the send quietly, with no request and no dialog.
    if (locationCode === undefined || season === undefined) return;
    const landDatas = newLandRecords(lands, {
      kind,
      countryId: user?.UserCountryId,
      locationCodeId: locationCode,
      seasonId: season,
      territoryId: locationId,
    });
    try {
      // The lists showing these lands are refreshed through their cache tags.
      await addLands({ landDatas }).unwrap();
    } catch (error) {
      // unwrap turns a failed request into a throw. The early return leaves the drawn lands in the
      // store, so the user can save again without measuring anew.
      appLogger.Error('Land measurement send failed', getErrorMessage(error));
      await showDialog({ title: translate('COMMON.submit-error'), message: requestErrorText(error, translate) });
      return;
    }
    // Emptied only after the server has accepted the lands, so that they cannot be sent a second
    // time from this form.
    dispatch(resetAreaInput());
    await showDialog({ title: 'Success', message: 'Data has been added successfully', buttons: [{ text: 'OK' }] });
    if (router.canGoBack()) router.back();
  };

  // handleSubmit calls the inner function only for valid values, and the wrapper around it
  // supplies the running flag that disables Save.
  const send = useOncePerPress(
    handleSubmit(async (values) => {
      // The form holds "12" where the record holds 12, hence the Number. When no code matches, the
      // territory is passed on as undefined.
      const code = locationCodes.find((candidate) => candidate.LocationCodeId === Number(values.locationCodeId));
      await submitLands({
        locationCodeId: values.locationCodeId,
        locationId: code?.LocationCodeTerritoryId,
        seasonId: values.seasonId,
      });
    }),
  );
  const onSave = () => {
    send.run().catch(() => undefined);
  };

  const onAddLand = () => {
    // Reads the current picks without running validation, so a missing one is reported in a dialog
    // and not under the picker.
    const { locationCodeId, seasonId } = getValues();
    if (!locationCodeId || !seasonId) {
      showDialog({ title: translate('COMMON.error'), message: 'Select location and season first' }).catch(() => undefined);
      return;
    }
    // Edit state left from an earlier land is cleared before the map route opens.
    dispatch(resetEditArea());
    router.push(LAND_PATHS.gps(kind, { locationCodeId, landType: kind }));
  };

  return (
    <LandMeasurementInputView
      kind={kind}
      control={control}
      locationOptions={locationOptions}
      locationsLoading={locations.isFetching}
      seasonOptions={seasonOptions}
      lands={lands}
      isSubmitting={send.isRunning}
      onLocationPicked={(value) => dispatch(updateLocationCodeID(value))}
      onSeasonPicked={(value) => dispatch(updateSeasonId(value))}
      onAddLand={onAddLand}
      onSave={onSave}
      onCancel={onCancel}
    />
  );
}
