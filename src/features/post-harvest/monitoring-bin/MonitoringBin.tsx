/*
 * Holds the state of the monitoring screen and connects its reads, its sheets and the routes it
 * leads to. The plant id drives the reads; a tapped tile becomes the chosen bin and opens the
 * status sheet. From there a button goes to another route, opens the drying form or ends the
 * drying. Both the form and the ending report back through returnToMonitoring, which is bound to
 * the current plant.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useDefaultCountryUomWeight } from '@/components/uom';

import { EditDryingForm } from '../drying/EditDryingForm';
import { RerouteBinForm } from '../reroute/RerouteBinForm';
import type { Storage } from '../storage/storageRecord';

import { MonitoringBinView } from './MonitoringBinView';
import { MONITORING_BIN_PATHS } from '../postHarvestPaths';
import { BinStatusSheetContent, type BinSheetHandlers } from './sheets/BinStatusSheetContent';
import { StatusSheet } from './StatusSheet';
import { useBinReads } from './useBinReads';
import { useEndDrying } from './useEndDrying';
import { useReturnToMonitoring } from './useReturnToMonitoring';

/** The bin last tapped, as the list gave it, and the status it had then. */
interface ChosenBin {
  bin: Storage;
  status: number | undefined;
}

export interface MonitoringBinProps {
  /** The plant to start on, from a checked route parameter. */
  initialPlantId?: number;
}

export function MonitoringBin({ initialPlantId }: MonitoringBinProps) {
  const router = useRouter();
  // The prop only seeds the state; changing it after the first render does not switch the plant.
  const [plantId, setPlantId] = useState(initialPlantId);
  // Kept when the sheet closes, because the drying form still needs its storage id. A new read
  // does not update it; the next tap does.
  const [chosen, setChosen] = useState<ChosenBin>();
  const [statusOpen, setStatusOpen] = useState(false);
  const [dryingOpen, setDryingOpen] = useState(false);
  const [rerouteOpen, setRerouteOpen] = useState(false);
  const reads = useBinReads(plantId);
  const { convertToDefaultWeightWithUom } = useDefaultCountryUomWeight();
  const returnToMonitoring = useReturnToMonitoring(plantId);
  const endDrying = useEndDrying({ closeSheet: () => setStatusOpen(false), afterAnswer: returnToMonitoring });

  const storageId = chosen?.bin.StorageId;
  // Builds a button handler that closes the sheet before navigating, so it is not still open on
  // return. With no bin chosen it only closes the sheet.
  const leaveFor = (path: (id: number) => Parameters<typeof router.push>[0]) => () => {
    setStatusOpen(false);
    if (storageId !== undefined) router.push(path(storageId));
  };
  const handlers: BinSheetHandlers = {
    onProposeCOHPress: leaveFor(MONITORING_BIN_PATHS.proposeCoh),
    onButtonFillBinPress: leaveFor(MONITORING_BIN_PATHS.allocation),
    onEditReceivingPressed: leaveFor(MONITORING_BIN_PATHS.allocation),
    onSortingPressed: leaveFor(MONITORING_BIN_PATHS.sorting),
    onStartDryingPressed: () => {
      setStatusOpen(false);
      setDryingOpen(true);
    },
    // Unlike starting, editing leaves the status sheet open beneath the form.
    onEditDryingPress: () => setDryingOpen(true),
    onInspectionPress: leaveFor(MONITORING_BIN_PATHS.inspection),
    // Both end buttons run the same action; void marks the promise as deliberately not awaited.
    onEndDryingPress: () => void endDrying.run(storageId),
    onEndBinPress: () => void endDrying.run(storageId),
    onProposeSiloPress: leaveFor(MONITORING_BIN_PATHS.proposeSilo),
  };

  // The dropdown works with strings, the state with numbers: '1' becomes 1, while '0' or
  // non-numeric text becomes undefined, meaning no plant.
  return (
    <MonitoringBinView
      plants={reads.plants.map((plant) => ({
        label: `${plant.DestinationName} (${plant.DestinationCode})`,
        value: String(plant.DestinationId),
      }))}
      plantsLoading={reads.plantsLoading}
      plantId={plantId === undefined ? '' : String(plantId)}
      onPlantChange={(value) => setPlantId(Number(value) || undefined)}
      bins={reads.bins}
      colors={reads.colors}
      summary={reads.summary}
      capacityText={(bin) => convertToDefaultWeightWithUom(bin.StorageMaxCapacity ?? 0)}
      onBinPress={(bin) => {
        setChosen({ bin, status: bin.StorageStatus });
        setStatusOpen(true);
      }}
      refreshing={reads.fetching || endDrying.isRunning}
      onRefresh={reads.refresh}
      sheets={
        <>
          <StatusSheet open={statusOpen} onOpenChange={setStatusOpen}>
            {chosen ? <BinStatusSheetContent bin={chosen.bin} status={chosen.status} handlers={handlers} /> : null}
          </StatusSheet>
          <EditDryingForm storageId={storageId} isOpen={dryingOpen} onChange={setDryingOpen} onWritten={returnToMonitoring} />
          <RerouteBinForm isOpen={rerouteOpen} onChange={setRerouteOpen} />
        </>
      }
    />
  );
}
