/*
 * Lays out the proposal form as a four-step wizard and holds no state of its own. Values come down
 * as props and changes go back up through callbacks, so the tabs share one set of choices and
 * lands. The finish button runs the parent's submit and is held back by field errors or by a
 * proposal that may not be sent.
 */
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { WizardFrame } from '@/components/wizard';
import type { LocationCode } from '@/core';

import type { IsolationEntry, ProposalLand } from '../hand-over/handOverRecords';
import type { ProposalChoices, ProposalFieldErrors } from '../save/proposalSubmission';
import { FormInputTab } from '../tabs/FormInputTab';
import { GrowerTab, type GrowerPicker } from '../tabs/GrowerTab';
import { MapTab } from '../tabs/MapTab';
import { SummaryTab } from '../tabs/SummaryTab';

export interface ProposePlantingFormViewProps {
  /**
   * Zero-based position in the tabs array below, so 3 opens the summary.
   */
  initialTab: number;
  choices: ProposalChoices;
  /**
   * Takes a function of the current choices rather than a new value, so two changes made in quick
   * succession build on each other instead of one overwriting the other.
   */
  setChoices: (change: (current: ProposalChoices) => ProposalChoices) => void;
  errors: ProposalFieldErrors;
  growers: readonly ProposalLand[];
  isolations: readonly IsolationEntry[];
  isolators: readonly ProposalLand[];
  /**
   * Square metres, summed over the growers by the parent.
   */
  farmArea: number;
  /**
   * The full record behind choices.locationCodeId; missing until one is chosen and found.
   */
  locationCode?: LocationCode;
  /** False for a stored proposal that was not sent back: it cannot be sent again. */
  canSave: boolean;
  isSending: boolean;
  offersIsolation: boolean;
  onDeleteGrower: (growerId: number) => void;
  onAddFrom: (picker: GrowerPicker) => void;
  onAddIsolation: (growerId: number) => void;
  onEditIsolation: (isolation: IsolationEntry) => void;
  /** Checks and sends; every button waits until it ends. */
  onSubmit: () => Promise<unknown>;
}

/** The four tabs of a proposal and the buttons below them: Back and Next, then Save and send. */
export function ProposePlantingFormView(props: ProposePlantingFormViewProps) {
  const { translate } = useBaseComponentHook();
  const { choices, errors } = props;
  // Counts keys, not values: a field left in the object as undefined would still block sending, so
  // errors are cleared by passing an empty object.
  const hasErrors = Object.keys(errors).length > 0;

  // The order matters: initialTab is an index into this array, so moving a tab changes which one a
  // route's tabIndex opens.
  const tabs = [
    {
      key: 'form',
      title: translate('COMMON.form'),
      render: () => <FormInputTab choices={choices} setChoices={props.setChoices} farmArea={props.farmArea} errors={errors} />,
    },
    {
      key: 'grower',
      title: translate('MENU.grower'),
      render: () => (
        <GrowerTab
          growers={props.growers}
          isolations={props.isolations}
          locationCodeId={choices.locationCodeId}
          seasonId={choices.seasonId}
          offersIsolation={props.offersIsolation}
          onDelete={props.onDeleteGrower}
          onAddFrom={props.onAddFrom}
          onAddIsolation={props.onAddIsolation}
          onEditIsolation={props.onEditIsolation}
        />
      ),
    },
    { key: 'map', title: translate('COMMON.map'), render: () => <MapTab growers={props.growers} isolators={props.isolators} /> },
    {
      key: 'summary',
      title: translate('COMMON.summary'),
      render: () => <SummaryTab choices={choices} growers={props.growers} farmArea={props.farmArea} locationCode={props.locationCode} />,
    },
  ];

  // A stored proposal that was not sent back can still be read tab by tab; its finish button is
  // disabled and the note tells why.
  return (
    <WizardFrame
      steps={tabs}
      lazy
      initialStep={props.initialTab}
      finish={{
        label: translate('COMMON.save-and-send'),
        run: props.onSubmit,
        busy: props.isSending,
        disabled: hasErrors || !props.canSave,
        note: props.canSave ? undefined : <Text testID="proposalForm.notSentBack">{translate('PLANTINGS.only-sent-back-can-be-sent')}</Text>,
      }}
      lastStepAlone
      holdBackWhileBusy
      testID="proposalForm.wizard"
      ids={{ tabs: 'proposalForm.tabs', back: 'proposalForm.back', next: 'proposalForm.next', finish: 'proposalForm.save' }}
    />
  );
}
