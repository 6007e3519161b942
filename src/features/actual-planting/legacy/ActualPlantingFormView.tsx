/*
 * Lays the form's six tabs out as steps of a wizard and passes each one the part of the props it
 * needs. It keeps no state: values come down from the form, and choices, deletions, reloads and
 * the final send go back up through callbacks. The day and file choices go through the form tab,
 * the deletions through the grower tab, and both parent seed tabs share one planting and one
 * reload.
 */
import { router } from 'expo-router';

import { useBaseComponentHook } from '@/components/hooks';
import { WizardFrame } from '@/components/wizard';
import type { FormFile } from '@/components/images';
import { PsTransaction } from '@/features/parent-seed';
import type { Planting } from '@/features/planting';

import { ACTUAL_PLANTING_PATHS } from '../actualPlantingPaths';
import type { LegacyGrowerEntry } from './legacyRules';
import { LEGACY_FORM_IDS as IDS } from '../actualPlantingTestIds';
import { LegacyFormInput } from './tabs/LegacyFormInput';
import { LegacyGrowerTab } from './tabs/LegacyGrowerTab';
import { LegacyMapTab } from './tabs/LegacyMapTab';
import { LegacySummary } from './tabs/LegacySummary';

export interface ActualPlantingFormViewProps {
  /**
   * Counted from 0 in the order of the tabs; the form has already held it within 0 to 5.
   */
  initialTab: number;
  /**
   * Undefined while none is chosen or it is still loading; the tabs must render without it.
   */
  planting: Planting | undefined;
  refreshing: boolean;
  growers: readonly LegacyGrowerEntry[];
  /** Square metres. */
  actualArea: number;
  actualDate: string;
  /**
   * Either the stored files or the user's picks, which replace them as a whole.
   */
  images: readonly FormFile[];
  documents: readonly FormFile[];
  /**
   * Takes the day as "yyyy-MM-dd" text, not as a Date.
   */
  onChooseDate: (day: string) => void;
  onPickImages: (images: FormFile[]) => void;
  onPickDocuments: (documents: FormFile[]) => void;
  onDeleteGrower: (growerId: number) => void;
  onRefresh: () => void;
  isSending: boolean;
  /** Sends; every button waits until it ends. */
  onSave: () => Promise<unknown>;
}

/** Six tabs: form, growers, map, parent seed returned and used, summary; Next and Back, then Save and send. */
export function ActualPlantingFormView(props: ActualPlantingFormViewProps) {
  const { translate } = useBaseComponentHook();
  const { planting } = props;

  // The order matters: `initialTab` is a position in this list, so 2 opens the map and 5 the
  // summary. Moving a tab changes where existing `tabIndex` links lead.
  const tabs = [
    {
      key: 'FormInput',
      title: translate('COMMON.form'),
      render: () => (
        <LegacyFormInput
          {...props}
          onBtnSelectSubmissionDataPress={() => router.push(ACTUAL_PLANTING_PATHS.submissionPicker)}
        />
      ),
    },
    { key: 'Grower', title: translate('MENU.grower'), render: () => <LegacyGrowerTab growers={props.growers} onDelete={props.onDeleteGrower} /> },
    { key: 'Map', title: translate('COMMON.map'), render: () => <LegacyMapTab growers={props.growers} /> },
    {
      key: 'ReturnPS',
      title: translate('PLANTINGS.return-ps'),
      render: () => <PsTransaction planting={planting} isPlantingFetching={props.refreshing} onRefresh={props.onRefresh} parentSeedMode="return" />,
    },
    {
      key: 'PSUsage',
      title: translate('PLANTINGS.ps-usage'),
      render: () => <PsTransaction planting={planting} isPlantingFetching={props.refreshing} onRefresh={props.onRefresh} parentSeedMode="use" />,
    },
    { key: 'Summary', title: translate('COMMON.summary'), render: () => <LegacySummary {...props} /> },
  ];

  return (
    <WizardFrame
      steps={tabs}
      lazy
      initialStep={props.initialTab}
      finish={{ label: translate('COMMON.save-and-send'), run: props.onSave, busy: props.isSending }}
      lastStepAlone
      holdBackWhileBusy
      testID={IDS.screen}
      ids={{ back: IDS.back, finish: IDS.save }}
    />
  );
}
