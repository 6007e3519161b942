/*
 * Holds the state of the silo proposal for one bin and connects it to the server;
 * `ProposeSiloView` does the drawing. The route's id goes through `useFormBin` and the gate, which
 * hands a loaded bin to `ProposalOfBin`. There the chosen location decides which silos are read,
 * taps build an ordered list of silo ids, and `submit` checks, confirms and sends them. The start,
 * location and silos live here, above the tabs, so switching tabs doesn't lose them.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { useBaseComponentHook, useCurrentAnswer, useOncePerPress } from '@/components/hooks';
import { useDefaultCountryUomWeight } from '@/components/uom';
import { parseRecordId, requestErrorText, useGetDestinationsQuery } from '@/core';
import { confirm, showDialog } from '@/platform/dialogs';

import { useGetStoragesQuery, useProposeSiloMutation } from '../../api/phoStorageEndpoints';
import type { Storage } from '../../storage/storageRecord';
import { BinFormGate } from '../shared/BinFormGate';
import { useFormBin } from '../shared/useFormBin';
import { useLeaveBinForm } from '../shared/useLeaveBinForm';

import { proposeSiloBody, silosOfLocationParams, toggledSilo } from './proposeSiloBody';
import { ProposeSiloView } from './ProposeSiloView';

export interface ProposeSiloProps {
  /** The route's `id`, unchecked. */
  id: unknown;
}

/**
 * The gate stands between the two components so that the hooks of `ProposalOfBin` run only with a
 * bin at hand and need no case for a missing one.
 */
export function ProposeSilo({ id }: ProposeSiloProps) {
  const state = useFormBin(id);
  return <BinFormGate state={state}>{(bin) => <ProposalOfBin bin={bin} refreshBin={state.kind === 'ready' ? state.refresh : undefined} />}</BinFormGate>;
}

/**
 * The batch of a closed bin proposed to COH silos of one location. The start
 * of shelling is required; a failed proposal keeps every choice.
 */
function ProposalOfBin({ bin, refreshBin }: { bin: Storage; refreshBin?: () => void }) {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultWeightWithUom } = useDefaultCountryUomWeight();
  const leave = useLeaveBinForm();
  const [shellingStart, setShellingStart] = useState<Date>();
  const [destinationId, setDestinationId] = useState('');
  const [siloIds, setSiloIds] = useState<number[]>([]);
  const destinations = useGetDestinationsQuery({});
  // The dropdown works with text and the query with a number. The initial empty text gives
  // undefined, which skips the query until a location is chosen.
  const locationId = parseRecordId(destinationId);
  // The chips of the last answer stay while a newly chosen location's silos load; they take no tap
  // then, so no silo of another location is chosen. A failed read shows none.
  const silos = useCurrentAnswer(useGetStoragesQuery, locationId === undefined ? skipToken : { param: silosOfLocationParams(locationId) }, {
    refetchOnMountOrArgChange: true,
    keepLast: true,
  });
  const silosOfLocation = silos.status === 'shown';
  const [proposeSilo] = useProposeSiloMutation();

  // Taken out of the result so that the focus callback depends on this function alone.
  // `useFocusEffect` runs again whenever its callback changes, so depending on the whole `silos`
  // object could refetch after ordinary renders.
  const refetchSilos = silos.refetch;
  useFocusEffect(
    useCallback(() => {
      refetchSilos();
    }, [refetchSilos]),
  );

  // Choosing the location already chosen keeps the silos as well, since the value doesn't differ.
  const chooseLocation = (value: string) => {
    // Another location empties the choice; clearing the location keeps it.
    if (value !== '' && value !== destinationId) setSiloIds([]);
    setDestinationId(value);
  };

  // The order is start, confirmation, silos, request. Each early return leaves the state as it
  // was, so the user can correct one thing and press again.
  const submit = useOncePerPress(async () => {
    if (!shellingStart) {
      await showDialog({ title: 'Error', message: 'Shelling Date Time is required' });
      return;
    }
    const confirmed = await confirm({ title: 'Propose SILO', message: 'Are you sure you want to propose SILO?', confirmText: 'Yes', cancelText: 'Cancel' });
    if (!confirmed) return;
    // Runs after the confirmation, so a user without a silo confirms first and then sees this
    // message.
    if (siloIds.length === 0) {
      await showDialog({ title: 'Error', message: 'Please select at least one storage' });
      return;
    }
    const result = await proposeSilo({ storageId: bin.StorageId, data: proposeSiloBody(shellingStart, bin, siloIds) });
    // An RTK Query trigger resolves with either `data` or `error` and doesn't reject, so a failure
    // has to be looked for here. Returning before `leave` keeps the form open with its choices.
    if ('error' in result) {
      await showDialog({ title: 'Error', message: requestErrorText(result.error, translate) });
      return;
    }
    // Leaving comes first, so the form doesn't wait for the success message to be closed.
    leave();
    await showDialog({ title: 'Success', message: 'Silo proposed successfully' });
  });

  return (
    <ProposeSiloView
      storage={bin}
      shellingStart={shellingStart}
      onShellingStart={setShellingStart}
      locations={(destinations.data?.items ?? []).map((destination) => ({
        label: `${destination.DestinationName ?? ''} (${destination.DestinationCode ?? ''})`,
        value: String(destination.DestinationId),
      }))}
      destinationId={destinationId}
      setDestinationId={chooseLocation}
      silos={silos.error === undefined ? silos.data?.items : undefined}
      selectedStorageIds={siloIds}
      onSiloPress={(silo) => {
        // The updater form starts from the latest list, so two quick taps both count: [] becomes
        // [203], then [203, 202].
        if (silosOfLocation) setSiloIds((current) => toggledSilo(current, silo.StorageId));
      }}
      capacityText={(silo) => convertToDefaultWeightWithUom(silo.StorageMaxCapacity ?? 0)}
      isLoading={destinations.isFetching || silos.fetching || submit.isRunning}
      onRefresh={() => {
        // Pulling to refresh reads all three sources again: the locations, the bin where a refresh
        // was passed, and the silos.
        void destinations.refetch();
        refreshBin?.();
        silos.refetch();
      }}
      sending={submit.isRunning}
      onSubmit={submit.run}
    />
  );
}
