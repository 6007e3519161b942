/*
 * Lays out a closing as two tables, the closing itself and the isolation it closes, with a bar
 * below them for the user's turn. A sent-back status swaps the contaminated area, variant,
 * history, manual distance and attachment rows from plain values to inputs. The bar follows the
 * bar prop instead: decision buttons, an update button or nothing. The component keeps no record
 * or typed text of its own; values come in by props and edits go back through the correction's
 * callbacks.
 */
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { ApprovalDecisions, type DecisionSends, type DecisionType } from '@/components/approval';
import { formatDateTime, getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { TextInput } from '@/components/inputs';
import { openWebAddress } from '@/components/links';
import { Table, TableRow } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import type { PickedFile } from '@/components/images';
import { APPROVAL_STATUS } from '@/core';

import type { IsolationRecord } from '../../api/isolationRecords';
import { firstWaitingEntry, statusAreaKey, type ClosingBar } from '../closingRules';
import { CLOSING_DETAIL_IDS as IDS } from '../../isolationTestIds';

import type { CorrectionValues } from './useClosingCorrection';

/**
 * Text keys, not texts: they are translated when a decision asks for its message. The Record type
 * makes a decision without an entry a compile error.
 */
const CLOSING_CONFIRMATIONS: Record<DecisionType, string> = {
  approve: 'ISOLATION_CLOSING.approve-closing-isolation-confirmation',
  'send-back': 'ISOLATION_CLOSING.send-back-closing-isolation-confirmation',
  reject: 'ISOLATION_CLOSING.reject-closing-isolation-confirmation',
};

/**
 * The counterpart for a decision that went through, looked up by the same decision type, so
 * 'send-back' reads the key ending in closing-isolation-sent-back.
 */
const CLOSING_SUCCESSES: Record<DecisionType, string> = {
  approve: 'ISOLATION_CLOSING.closing-isolation-approved',
  'send-back': 'ISOLATION_CLOSING.closing-isolation-sent-back',
  reject: 'ISOLATION_CLOSING.closing-isolation-rejected',
};

/**
 * The editing half of the props. The container fills it whatever the status, and the view uses the
 * field values only while the closing is sent back.
 */
interface ClosingCorrectionProps {
  /**
   * Strings even for the area and the distance, since they feed text inputs directly; the
   * conversion happens on submit.
   */
  values: CorrectionValues;
  /**
   * Takes the field first and returns its handler, so change('area') can be given to onChangeText
   * as it is.
   */
  change: (name: keyof CorrectionValues) => (value: string) => void;
  /**
   * Undefined until a PDF is picked, and again after a cancelled pick; the stored document's name
   * then shows instead.
   */
  newDocument: PickedFile | undefined;
  onPickDocument: () => void;
  onUpdate: () => void;
  /**
   * Shows the spinner on the update button and disables it, so a second press cannot start while
   * one is under way.
   */
  sending: boolean;
}

export interface ClosingIsolationDataDetailViewProps {
  /**
   * Undefined until the first answer arrives. The rows still render then, with empty text, a dash
   * or a fallback text, so each read of the record must allow for its absence.
   */
  record: IsolationRecord | undefined;
  /**
   * Carries the user's own approval entry in its 'decide' case, which is why the entry needs no
   * separate prop.
   */
  bar: ClosingBar;
  /**
   * One function per decision, each taking the note and returning a promise that rejects when the
   * request fails.
   */
  sends: DecisionSends;
  /**
   * True while one of the three decision requests runs. Together with refreshing it holds the
   * decision buttons, so no decision is made on a record being re-read.
   */
  deciding: boolean;
  onDecided: () => void;
  correction: ClosingCorrectionProps;
  refreshing: boolean;
  onRefresh: () => void;
}

/**
 * Only a missing value becomes empty text: shown(0) gives '0' and shown(null) gives ''. A plain
 * falsy test would hide a real zero distance.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Zero counts as blank in any numeric spelling: Number('0.00') is 0, so '0.00' is blank too. Text
 * that is no number gives NaN and is not blank.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '' || Number(value) === 0;

/** A closing whole: the closing, the isolation it closes (editable while sent back) and the bar of the user's turn. */
export function ClosingIsolationDataDetailView({ record, bar, sends, deciding, onDecided, correction, refreshing, onRefresh }: ClosingIsolationDataDetailViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { convertToDefaultAreaWithUom, defaultAreaUom } = useDefaultCountryUomArea();
  // A blank area reads as a dash and never reaches the unit conversion; anything else is converted
  // and carries the user's unit.
  const area = (value: unknown) => (isBlank(value) ? '-' : convertToDefaultAreaWithUom(value as number | string));
  // Follows the record's status alone and not the user's permissions, which count only for the
  // bar.
  const sentBack = record?.IsolationClosingStatus === APPROVAL_STATUS.SENTBACK;
  // Never undefined, even before the record arrives, so translate gets a key in every case.
  const statusKey = statusText(record?.IsolationClosingStatus);
  const territory = record?.Isolator?.Territory;
  const document = record?.IsolationClosingDoc;
  // Undefined for a value statusAreaKey does not know; the row then stays empty instead of
  // translating a missing key.
  const areaKey = statusAreaKey(record?.IsolationStatusArea);

  // Three cases in order: a sent-back closing offers the picker, another one with a stored path
  // offers the download, and the rest say there is no attachment. In the picker the input ignores
  // touches, so that the press reaches the Pressable around it.
  const attachment = sentBack ? (
    <View>
      <Pressable onPress={correction.onPickDocument} testID={IDS.documentOpen}>
        <View pointerEvents="none">
          <TextInput
            required
            value={correction.newDocument?.name || document?.name || translate('COMMON.update-file')}
            editable={false}
            rightIcon="upload"
            testID={IDS.document}
          />
        </View>
      </Pressable>
      <Text variant="bodySmall">{translate('COMMON.format-pdf')}</Text>
    </View>
  ) : document?.path ? (
    <Button mode="outlined" onPress={() => void openWebAddress(document.path)} testID={IDS.download}>
      {translate('COMMON.download-file')}
    </Button>
  ) : (
    <Text testID={IDS.noAttachment}>{translate('COMMON.no-attachment')}</Text>
  );

  // A plain function that returns an element, not a component. A component declared inside the
  // render would be a new type each time, so React would remount the input and drop the focus
  // after each keystroke. The suffix names the unit the value is typed in: the user's area unit
  // for 'area', km for 'distance'.
  const editable = (name: keyof CorrectionValues, id: string, numeric: boolean, suffix?: string) => (
    <TextInput
      value={correction.values[name]}
      onChangeText={correction.change(name)}
      keyboardType={numeric ? 'decimal-pad' : 'default'}
      suffix={suffix}
      testID={id}
    />
  );

  // The bars are siblings of the ScrollView, not part of its content, so they stay at the bottom
  // while the tables scroll. At most one of them shows, because bar has a single kind.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID={IDS.screen}>
        <Table>
          <Table.Header>
            <Table.Title>{translate('ISOLATION_CLOSING.closingan-isolation-information')}</Table.Title>
          </Table.Header>
          <TableRow label={translate('COMMON.Block')} value={shown(record?.Farm?.FarmName)} testID={IDS.line('block')} />
          <TableRow
            label={translate('ISOLATION_CLOSING.closing-date')}
            value={formatDateTime(record?.IsolationClosingAt, { dateOnly: true })}
            testID={IDS.line('closingDate')}
          />
          <TableRow
            label={translate('COMMON.location')}
            value={territory ? getFullLocation(territory) : translate('COMMON.no-location')}
            testID={IDS.line('location')}
          />
          <TableRow label={translate('ISOLATION_CLOSING.closing-by')} value={shown(record?.ClosingBy?.UserName)} testID={IDS.line('closer')} />
          <TableRow label={translate('COMMON.verified-by')} value={shown(firstWaitingEntry(record)?.User?.UserName)} testID={IDS.line('verifier')} />
          <TableRow label={translate('COMMON.remark')} value={record?.IsolationClosingRemark || '-'} testID={IDS.line('remark')} />
          <TableRow label={translate('COMMON.status')} value={translate(statusKey)} testID={IDS.line('status')} />
        </Table>

        <Table>
          <Table.Header>
            <Table.Title>{translate('ISOLATION.isolation-information')}</Table.Title>
          </Table.Header>
          <Table.Row>
            <Table.Cell>
              <Text variant="titleSmall">DETAIL 1</Text>
            </Table.Cell>
          </Table.Row>
          <TableRow label={translate('COMMON.isolator-name')} value={shown(record?.Isolator?.GrowerName)} testID={IDS.line('isolator')} />
          <TableRow label={translate('COMMON.land-area')} value={area(record?.Isolator?.GrowerAreaManual)} testID={IDS.line('isolatorArea')} />
          <TableRow label={translate('COMMON.grower-name')} value={shown(record?.FarmGrowerDetail?.Grower?.GrowerName)} testID={IDS.line('grower')} />
          <TableRow
            label={translate('ISOLATION_CLOSING.grower-plot-number')}
            value={shown(record?.FarmGrowerDetail?.Grower?.GrowerCode)}
            testID={IDS.line('plot')}
          />
          <TableRow
            label={translate('COMMON.contaminated-area')}
            value={sentBack ? editable('area', IDS.area, true, defaultAreaUom) : area(record?.IsolationContaminatedArea)}
            testID={IDS.line('contaminatedArea')}
          />
          <TableRow
            label={translate('ISOLATION.contaminated-variant')}
            value={sentBack ? editable('variant', IDS.variant, false) : shown(record?.IsolationVarianContaminan)}
            testID={IDS.line('variant')}
          />
          <TableRow
            label={translate('COMMON.historical')}
            value={sentBack ? editable('history', IDS.history, false) : shown(record?.IsolationHistoricalRemark)}
            testID={IDS.line('history')}
          />
          <TableRow label={translate('ISOLATION_CLOSING.attachment-isolation-findings')} value={attachment} testID={IDS.line('attachment')} />
          <TableRow
            label={translate('COMMON.manual-distance')}
            value={sentBack ? editable('distance', IDS.distance, true, 'km') : shown(record?.IsolationDistanceManual)}
            testID={IDS.line('manualDistance')}
          />
          <TableRow label={translate('COMMON.automatic-distance')} value={shown(record?.IsolationDistanceSystem)} testID={IDS.line('automaticDistance')} />
          <TableRow label={translate('COMMON.direction')} value={shown(record?.IsolationDirection)} testID={IDS.line('direction')} />
          <TableRow
            label={translate('COMMON.status-quality-potential')}
            value={shown(record?.IsolationPotentionStatus)}
            testID={IDS.line('potential')}
          />
          <TableRow label="Recommended FR-1" value={shown(record?.IsolationRecommFr1)} testID={IDS.line('fr1')} />
          <TableRow label="Recommended FR-2" value={shown(record?.IsolationRecommFr2)} testID={IDS.line('fr2')} />
          <TableRow label="Recommended FR-3" value={shown(record?.IsolationRecommFr3)} testID={IDS.line('fr3')} />
          <TableRow label={translate('ISOLATION.discard-recommended')} value={shown(record?.IsolationRecommDiscard)} testID={IDS.line('discard')} />
          <TableRow
            label={translate('COMMON.isolation-time')}
            value={formatDateTime(record?.IsolationCreatedAt, { timeOnly: true })}
            testID={IDS.line('time')}
          />
          <TableRow label={translate('COMMON.status-area')} value={areaKey ? translate(areaKey) : ''} testID={IDS.line('statusArea')} />
          <TableRow label={translate('COMMON.notes')} value={shown(record?.IsolationHistoricalRemark)} testID={IDS.line('notes')} />
          <TableRow
            label={translate('ISOLATION_CLOSING.closing-date')}
            value={formatDateTime(record?.IsolationClosingAt, { dateOnly: true })}
            testID={IDS.line('closingDateAgain')}
          />
        </Table>
      </ScrollView>
      {bar.kind === 'decide' ? (
        <View style={styles.bar}>
          <ApprovalDecisions
            entry={bar.entry}
            ungated
            busy={deciding || refreshing}
            sends={sends}
            keepOpenOnFailure
            confirmationMessage={(type) => translate(CLOSING_CONFIRMATIONS[type])}
            successMessage={(type) => translate(CLOSING_SUCCESSES[type])}
            onDecided={onDecided}
          />
        </View>
      ) : null}
      {bar.kind === 'update' ? (
        <View style={styles.bar}>
          <Button mode="outlined" onPress={correction.onUpdate} loading={correction.sending} disabled={correction.sending} testID={IDS.update}>
            {translate('COMMON.update')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Keyed by the numeric status. A number that is not listed gives undefined at run time although
 * the type says string; statusText turns that into the unknown key.
 */
const STATUS_TEXTS: Record<number, string> = {
  [APPROVAL_STATUS.WAITING]: 'COMMON.waiting',
  [APPROVAL_STATUS.APPROVED]: 'COMMON.approved',
  [APPROVAL_STATUS.REJECTED]: 'COMMON.rejected',
  [APPROVAL_STATUS.SENTBACK]: 'COMMON.sent-back',
};

/** The closing status's text key; no status or an unknown one reads "unknown". */
const statusText = (status: number | null | undefined) => (status === undefined || status === null ? undefined : STATUS_TEXTS[status]) ?? 'COMMON.unknown';

/**
 * flex: 1 lets the screen fill its parent, so that the ScrollView takes the height the bar leaves.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: SPACES.md, gap: SPACES.md },
  bar: { padding: SPACES.md, borderTopWidth: 1, borderTopColor: theme.colors.outlineVariant },
}));
