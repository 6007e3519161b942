import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components';
import { TabPager, type TabPagerHandle } from '@/components/tabs';
import { makeStyles } from '@/components/theme';
import type { LocationCode } from '@/core';

import type { IsolationEntry, ProposalLand } from '../handOver/handOverRecords';
import type { ProposalChoices, ProposalFieldErrors } from '../save/proposalSubmission';
import { FormInputTab } from '../tabs/FormInputTab';
import { GrowerTab, type GrowerPicker } from '../tabs/GrowerTab';
import { MapTab } from '../tabs/MapTab';
import { SummaryTab } from '../tabs/SummaryTab';
import { PROPOSAL_TABS } from './proposalPaths';

export interface ProposePlantingFormViewProps {
  initialTab: number;
  choices: ProposalChoices;
  setChoices: (change: (current: ProposalChoices) => ProposalChoices) => void;
  errors: ProposalFieldErrors;
  growers: readonly ProposalLand[];
  isolations: readonly IsolationEntry[];
  isolators: readonly ProposalLand[];
  farmArea: number;
  locationCode?: LocationCode;
  /** False for a stored proposal that was not sent back: it cannot be sent again. */
  canSave: boolean;
  isSending: boolean;
  offersIsolation: boolean;
  onDeleteGrower: (growerId: number) => void;
  onAddFrom: (picker: GrowerPicker) => void;
  onAddIsolation: (growerId: number) => void;
  onEditIsolation: (isolation: IsolationEntry) => void;
  onSubmit: () => void;
}

const LAST_TAB = PROPOSAL_TABS.SUMMARY;

/** The four tabs of a proposal and the buttons below them: Back and Next, then Save and send. */
export function ProposePlantingFormView(props: ProposePlantingFormViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const pager = useRef<TabPagerHandle>(null);
  const [tab, setTab] = useState(Math.min(Math.max(props.initialTab, 0), LAST_TAB));
  const { choices, errors, isSending } = props;
  const hasErrors = Object.keys(errors).length > 0;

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

  return (
    <View style={styles.screen}>
      <TabPager ref={pager} tabs={tabs} lazy initialIndex={tab} onIndexChange={setTab} testID="proposalForm.tabs" />
      <View style={styles.buttons}>
        {tab < LAST_TAB ? (
          <>
            {tab > 0 ? (
              <Button mode="outlined" style={styles.button} disabled={isSending} loading={isSending} onPress={() => pager.current?.select(tab - 1)} testID="proposalForm.back">
                {translate('COMMON.back')}
              </Button>
            ) : null}
            <Button mode="contained" style={styles.button} disabled={isSending} loading={isSending} onPress={() => pager.current?.select(tab + 1)} testID="proposalForm.next">
              {translate('COMMON.next')}
            </Button>
          </>
        ) : (
          <View style={styles.button}>
            {props.canSave ? null : <Text testID="proposalForm.notSentBack">{translate('PLANTINGS.only-sent-back-can-be-sent')}</Text>}
            <Button
              mode="contained"
              disabled={isSending || hasErrors || !props.canSave}
              loading={isSending}
              onPress={props.onSubmit}
              testID="proposalForm.save"
            >
              {translate('COMMON.save-and-send')}
            </Button>
          </View>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  screen: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
}));
