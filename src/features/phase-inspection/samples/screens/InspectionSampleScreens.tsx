/*
 * Puts a ScreenHeader over the grower list, the isolator chooser and the isolator detail, once for
 * the flowering and once for the vegetative folder. The folder picks the list path that serves as
 * the way out: the list and detail arrows pass it to backOrHome, and the chooser gives it to its
 * leave guard as the fallback.
 */
import { useBaseComponentHook } from '@/components/hooks';
import { backOrHome, HOLD_ON, ScreenHeader, useLeaveGuard } from '@/components/navigation';

import { INSPECTION_FOLDER_PATHS, type InspectionFolder } from '../../phaseInspectionPaths';

import { ChooseIsolator } from '../ChooseIsolator';
import { GrowerList } from '../GrowerList';
import { IsolatorDetail } from '../IsolatorDetail';
import { INSPECTION_SAMPLE_IDS as IDS } from '../../phaseInspectionTestIds';

/**
 * Returns the press handler instead of navigating, so calling it during render is harmless;
 * backOrHome runs on the press.
 */
const backTo = (folder: InspectionFolder) => () => backOrHome(INSPECTION_FOLDER_PATHS.list(folder));

function GrowerListScreen({ folder }: { folder: InspectionFolder }) {
  const { translate } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title={translate('COMMON.grower-list')} back={backTo(folder)} backTestID={IDS.growerBack} />
      <GrowerList folder={folder} />
    </>
  );
}

/** The chooser's arrow asks first; the device's back key stays the map's. */
function ChooseIsolatorScreen({ folder }: { folder: InspectionFolder }) {
  const { translate } = useBaseComponentHook();
  // The button texts come after the spread and so replace those of HOLD_ON, while the rest of the
  // question is kept. The fallback is the same list path that backTo uses, which keeps the ways
  // out alike.
  const guard = useLeaveGuard({
    question: { ...HOLD_ON, cancel: 'COMMON.cancel', confirm: 'COMMON.yes' },
    catches: 'arrowOnly',
    fallback: INSPECTION_FOLDER_PATHS.list(folder),
  });
  return (
    <>
      <ScreenHeader title={translate('COMMON.choose-isolator')} guard={guard} backTestID={IDS.chooserBack} />
      <ChooseIsolator />
    </>
  );
}

function IsolatorDetailScreen({ folder }: { folder: InspectionFolder }) {
  // The header arrow leaves without a question; the Cancel button inside IsolatorDetail asks
  // through a guard of its own.
  return (
    <>
      <ScreenHeader title="Isolator Detail" back={backTo(folder)} backTestID={IDS.isolatorBack} />
      <IsolatorDetail />
    </>
  );
}

export const FloweringPhaseInputGrowerList = () => <GrowerListScreen folder="flowering" />;
export const VegetativePhaseInputGrowerList = () => <GrowerListScreen folder="vegetative" />;
export const FloweringInputChooseIsolatorScreen = () => <ChooseIsolatorScreen folder="flowering" />;
export const VegetativePhaseInputChooseIsolatorScreen = () => <ChooseIsolatorScreen folder="vegetative" />;
export const FloweringPhaseInputIsolatorDetailScreen = () => <IsolatorDetailScreen folder="flowering" />;
export const VegetativePhaseInputIsolatorDetailScreen = () => <IsolatorDetailScreen folder="vegetative" />;
