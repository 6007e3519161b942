/*
 * Wraps the grower list, the isolator chooser and the isolator detail in stack headers with a back
 * arrow, giving six route screens for two inspection folders. Each exported screen fixes a folder
 * name and hands it to a shared wrapper, which needs it to know where the arrow leads when there
 * is no history. The wrappers build their header through useSampleHeader, and their back handlers
 * end in backTo; the chooser puts a question in front of that step.
 */
import { router, Stack, type Href } from 'expo-router';
import { useMemo } from 'react';

import { HeaderBackButton, useBaseComponentHook } from '@/components';
import { confirm } from '@/platform/dialogs';

import { usePhaseHeaderLook } from '../shared/phaseScreenParts';

import { ChooseIsolator } from './ChooseIsolator';
import { GrowerList } from './GrowerList';
import { IsolatorDetail } from './IsolatorDetail';
import { INSPECTION_FOLDER_PATHS, INSPECTION_SAMPLE_IDS as IDS, type InspectionFolder } from './sampleScreenIds';

/**
 * The folder's path is a fallback: with history, the arrow goes one step back wherever the user
 * came from. Opened without history, the "flowering" screens are replaced by the flowering path,
 * so the sample screen does not stay behind it in the stack.
 */
function backTo(folder: InspectionFolder) {
  if (router.canGoBack()) router.back();
  else router.replace(INSPECTION_FOLDER_PATHS[folder] as Href);
}

/**
 * A hook, so callers run it unconditionally inside the options prop on each render. The options
 * object keeps its identity until the title, the handler, the test id or the theme values change.
 */
function useSampleHeader(title: string, onBack: () => void, testID: string) {
  const { theme } = useBaseComponentHook();
  const look = usePhaseHeaderLook();
  return useMemo(
    () => ({ ...look, title, headerLeft: () => <HeaderBackButton onPress={onBack} color={theme.colors.background} testID={testID} /> }),
    [look, title, onBack, theme.colors.background, testID],
  );
}

function GrowerListScreen({ folder }: { folder: InspectionFolder }) {
  const { translate } = useBaseComponentHook();
  // Kept per folder because useSampleHeader lists the handler among its dependencies: a new
  // function would mean new header options.
  const back = useMemo(() => () => backTo(folder), [folder]);
  return (
    <>
      <Stack.Screen options={useSampleHeader(translate('COMMON.grower-list'), back, IDS.growerBack)} />
      <GrowerList folder={folder} />
    </>
  );
}

function ChooseIsolatorScreen({ folder }: { folder: InspectionFolder }) {
  const { translate } = useBaseComponentHook();
  const back = useMemo(
    () => async () => {
      const leave = await confirm({
        title: 'Hold on!',
        message: 'Are you sure you want to go back?',
        cancelText: translate('COMMON.cancel'),
        confirmText: translate('COMMON.yes'),
      });
      // Navigation waits for the dialog's answer; a refusal ends here and the chooser stays as it
      // was.
      if (leave) backTo(folder);
    },
    [folder, translate],
  );
  return (
    <>
      <Stack.Screen options={useSampleHeader(translate('COMMON.choose-isolator'), () => void back(), IDS.chooserBack)} />
      <ChooseIsolator />
    </>
  );
}

function IsolatorDetailScreen({ folder }: { folder: InspectionFolder }) {
  const back = useMemo(() => () => backTo(folder), [folder]);
  return (
    <>
      <Stack.Screen options={useSampleHeader('Isolator Detail', back, IDS.isolatorBack)} />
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
