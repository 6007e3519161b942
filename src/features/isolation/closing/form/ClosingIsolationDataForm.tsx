/*
 * Gathers what closes one isolation, checks it and sends it. The chosen location drives the
 * reading: its id starts the queries for its territory and its isolations, and those isolations
 * become the block options. The chosen block in turn starts the read of its isolation's detail,
 * which decides the continuation text. One draft object is built from this state on each render
 * and serves both the validation and the send.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo, useState } from 'react';

import { formatLocaleDate, getTerritoryName } from '@/components/format';
import { useBaseComponentHook, useCurrentAnswer } from '@/components/hooks';
import { usePdfPicker, type PickedFile } from '@/components/images';
import {
  ALL_AGRONOMIST_LOCATION_CODES,
  TERRITORY_LEVEL,
  useGetLocationCodeArgonomyQuery,
  useGetLocationCodeQuery,
} from '@/core';

import { useGetAllIsolationQuery, useGetDetailIsolationQuery } from '../../api/isolationEndpoints';
import type { ClosingDraft } from '../../state/closingSlice';
import { backToClosingList as backToList, blockOptions, parseBlockOption, type ChosenBlock } from '../closingRules';

import { closingErrors, type ClosingFieldErrors } from './closingSchema';
import { ClosingIsolationDataFormView } from './ClosingIsolationDataFormView';
import { useClosingSend } from './useClosingSend';

/** As many isolations as one location holds. */
const ALL_OF_A_LOCATION = 9999;

const placeNames = (territory: Parameters<typeof getTerritoryName>[0]) => ({
  village: getTerritoryName(territory, TERRITORY_LEVEL.VILLAGE),
  subdistrict: getTerritoryName(territory, TERRITORY_LEVEL.SUBDISTRICT),
  district: getTerritoryName(territory, TERRITORY_LEVEL.DISTRICT),
  province: getTerritoryName(territory, TERRITORY_LEVEL.PROVINCE),
});

/**
 * The closing of one isolation: the location, among its isolations the block
 * with its isolator, the closing day and the findings PDF. The form starts
 * empty; a change of location clears the block and its isolation.
 */
export function ClosingIsolationDataForm() {
  const { translate } = useBaseComponentHook();
  const { pickPdfs } = usePdfPicker();
  // 0 means no location chosen; the dependent queries are skipped until it is positive.
  const [locationId, setLocationId] = useState(0);
  // Holds both ids, because the farm id alone cannot tell apart two isolations of the same block.
  const [block, setBlock] = useState<ChosenBlock>();
  const [closingDay, setClosingDay] = useState<Date>();
  const [document, setDocument] = useState<PickedFile>();
  const [errors, setErrors] = useState<ClosingFieldErrors>({});

  const locationCodes = useGetLocationCodeArgonomyQuery(ALL_AGRONOMIST_LOCATION_CODES);
  const location = useCurrentAnswer(useGetLocationCodeQuery, locationId > 0 ? { filter: { LocationCodeId: locationId } } : skipToken);
  // Every isolation of the location, not only the newest page: a block further down could not be closed otherwise.
  const isolations = useCurrentAnswer(useGetAllIsolationQuery, locationId > 0 ? { FarmLocationCodeId: locationId, limit: ALL_OF_A_LOCATION } : skipToken, {
    refetchOnMountOrArgChange: true,
  });
  // Read for the continuation only; the block itself comes from the list.
  const isolation = useCurrentAnswer(useGetDetailIsolationQuery, block?.isolationId ?? skipToken, { refetchOnMountOrArgChange: true });
  const { send, isSending } = useClosingSend(backToList);

  const locationOptions = useMemo(
    () => (locationCodes.data?.items ?? []).map((code) => ({ label: code.LocationCodeName ?? '', value: String(code.LocationCodeId) })),
    [locationCodes.data],
  );
  const options = useMemo(() => blockOptions(isolations.data?.items), [isolations.data]);
  // Matched by id and not taken as the first item, so the place names belong to the chosen
  // location.
  const territory = location.data?.find((code) => code.LocationCodeId === locationId)?.Territory;
  const places = placeNames(territory);
  // 'Yes' needs a chosen block and a parent id in its detail. While the detail is being read the
  // text is 'No'.
  const continuation: ClosingDraft['continuation'] =
    block && isolation.data?.DetasselingIsolation?.DetasselingIsolationParentId ? 'Yes' : 'No';

  // Formatted once, so the day that is validated is the very day that is sent.
  const day = closingDay ? formatLocaleDate(closingDay) : undefined;
  const values: ClosingDraft = {
    locationCode: locationId > 0 ? String(locationId) : undefined,
    block: block ? String(block.farmId) : undefined,
    closingDate: day,
    ...places,
    continuation,
    attachment: document ? { uri: document.uri, name: document.name ?? '' } : null,
    isolationId: 0,
  };

  // The block goes with the old location, since its isolation belongs there. Only the location's
  // own error is cleared; the others stay until the next submit.
  const chooseLocation = (value: string) => {
    const id = Number(value);
    // Number('') is 0 and Number('abc') is NaN, and both end as 0, no location. '12' gives 12.
    setLocationId(Number.isSafeInteger(id) && id > 0 ? id : 0);
    setBlock(undefined);
    setErrors((current) => ({ ...current, locationCode: undefined }));
  };

  const submit = () => {
    const found = closingErrors(translate, { ...values });
    setErrors(found);
    // An error stops the send after the messages are set. The further tests also prove to the
    // compiler that block, document and day are present below.
    if (Object.keys(found).length > 0 || !block || !document || !day) return;
    // The isolation id comes from the chosen block, the one whose option named both farm and
    // isolation.
    send({ isolationId: block.isolationId, closingDay: day, document, draft: values });
  };

  return (
    <ClosingIsolationDataFormView
      locationOptions={locationOptions}
      locationId={locationId}
      onChooseLocation={chooseLocation}
      blockOptions={options}
      blockValue={block ? `${block.farmId},${block.isolationId}` : ''}
      onChooseBlock={(value) => setBlock(parseBlockOption(value))}
      closingDay={closingDay}
      onPickDay={setClosingDay}
      places={places}
      continuation={continuation}
      documentName={document?.name ?? ''}
      onPickDocument={async () => {
        // Waits for the picker before touching state; the optional access turns a pick without
        // files into undefined.
        const picked = await pickPdfs();
        // The first file picked is the attachment; a cancelled pick leaves none.
        setDocument(picked?.[0]);
      }}
      errors={errors}
      busy={isSending || locationCodes.isLoading || isolations.status === 'reading'}
      refreshing={locationCodes.isFetching || isolations.fetching}
      onRefresh={() => {
        // Re-reads the lists and the territory without clearing any choice. The promise of the
        // first call is dropped on purpose with void.
        void locationCodes.refetch();
        isolations.refetch();
        location.refetch();
      }}
      onSend={submit}
    />
  );
}
