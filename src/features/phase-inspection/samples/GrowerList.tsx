/*
 * Feeds GrowerListView: it queries the grower lands, formats their areas and turns a card press
 * into navigation within the given folder.
 */
import { useRouter } from 'expo-router';

import { useBottomSheetProps } from '@/components/sheet';
import { useDefaultCountryUomArea } from '@/components/uom';
import { growerLandEndpoints, type GrowerLand } from '@/features/land';

import { GROWER_SHEET_SNAP_POINTS, GrowerListView } from './GrowerListView';
import { INSPECTION_FOLDER_PATHS, type InspectionFolder } from '../phaseInspectionPaths';

/**
 * Kept outside the component so that the list gets the same empty array on each render until data
 * arrives.
 */
const NO_LANDS: readonly GrowerLand[] = [];

/** The ten newest grower lands; a card leads to the isolator chooser of the same folder. */
export function GrowerList({ folder }: { folder: InspectionFolder }) {
  const router = useRouter();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const { bottomSheetRef, renderBackdrop } = useBottomSheetProps(GROWER_SHEET_SNAP_POINTS);
  const lands = growerLandEndpoints.endpoints.getGrowerLands.useQuery({});
  // Opening uses replace, so going back does not return to this list. An area of 0 or none shows
  // "-" without being converted. The spinner follows isLoading, which covers the first load and
  // not later refetches.
  return (
    <GrowerListView
      growers={lands.currentData?.items ?? NO_LANDS}
      refreshing={lands.isLoading}
      onRefresh={() => void lands.refetch()}
      onOpen={() => router.replace(INSPECTION_FOLDER_PATHS.chooseIsolator(folder))}
      areaText={(grower) => (grower.GrowerAreaGps ? convertToDefaultAreaWithUom(grower.GrowerAreaGps) : '-')}
      sheetRef={bottomSheetRef}
      renderBackdrop={renderBackdrop}
    />
  );
}
