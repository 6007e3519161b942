import { useMemo } from 'react';

import { useBaseComponentHook } from '@/components/hooks';
import { WizardFrame } from '@/components/wizard';

import { MALECUT_FORM_IDS } from '../malecutTestIds';
import { FormScene, GrowerScene, MapScene, SummaryScene } from './UpdateScenes';
import { useMalecutUpdate } from './useMalecutUpdate';

const IDS = MALECUT_FORM_IDS.update;

/** Each word's first letter in upper case, as the tab titles are shown. */
const titleCase = (text: string) => text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);

/** The four steps of an inspection result, with the bar that moves between them and sends from the last. */
export function MaleCuttingForm() {
  const { translate } = useBaseComponentHook();
  const { submitForm, updateLoading } = useMalecutUpdate();
  const steps = useMemo(
    () => [
      { key: 'first', title: titleCase(translate('COMMON.form')), render: () => <FormScene /> },
      { key: 'second', title: titleCase(translate('MENU.grower')), render: () => <GrowerScene /> },
      { key: 'third', title: titleCase(translate('COMMON.map')), render: () => <MapScene /> },
      { key: 'final', title: titleCase(translate('COMMON.summary')), render: () => <SummaryScene /> },
    ],
    [translate],
  );
  return (
    <WizardFrame
      steps={steps}
      lazy
      finish={{ label: translate('COMMON.submit'), icon: 'check', run: submitForm, busy: updateLoading }}
      holdBackWhileBusy
      testID={IDS.form}
    />
  );
}
