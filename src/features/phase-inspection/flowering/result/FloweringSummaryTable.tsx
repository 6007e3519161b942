/*
 * Sets two female tassel measures of the phases next to each other, one row per phase in the order
 * received. summaryNumber decides how a stored measure is written; nothing is added up or sorted
 * here. Rows are keyed by the record id but carry the phase number in their test id, so a repeated
 * phase number would make test ids ambiguous. An empty list leaves just the header.
 */
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { Table } from '@/components/table';
import { makeStyles } from '@/components/theme';

import type { Detasseling } from '../api/detasselingRecords';

import { summaryNumber } from './detasselingPhaseRules';
import { PHASE_RESULT_IDS } from '../../phaseInspectionTestIds';

/** The emerged and the shedding female tassels of every phase side by side. */
export function FloweringSummaryTable({ phases }: { phases: readonly Detasseling[] }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  return (
    <Table>
      <Table.Header>
        <Table.Title style={styles.phase}>
          <Text style={styles.title}>{translate('COMMON.phase')}</Text>
        </Table.Title>
        <Table.Title>
          <Text style={styles.title}>{`${translate('DETASSELING.male-flowers-bloom-on-female-plants')} (${translate('DETASSELING.female-tassel-emerge')})`}</Text>
        </Table.Title>
        <Table.Title>
          <Text style={styles.title}>{`${translate('DETASSELING.male-flowers-broken-on-female-plants')} (${translate('DETASSELING.female-tassel-shedding')})`}</Text>
        </Table.Title>
      </Table.Header>
      {phases.map((phase) => (
        <Table.Row key={phase.DetasselingId} testID={PHASE_RESULT_IDS.summaryRow(phase.DetasselingPhase)}>
          <Table.Cell style={styles.phase}>{String(phase.DetasselingPhase)}</Table.Cell>
          <Table.Cell>{summaryNumber(phase.DetasselingFemaleTasselEmerge)}</Table.Cell>
          <Table.Cell>{summaryNumber(phase.DetasselingFemaleTasselSeed)}</Table.Cell>
        </Table.Row>
      ))}
    </Table>
  );
}

/**
 * The phase style goes on the heading and on the body cells of the first column alike; giving it
 * to only one of them would put the columns out of line.
 */
const useStyles = makeStyles((theme) => ({
  phase: { flex: 0.5 },
  title: { color: theme.colors.onPrimary, fontWeight: '600' },
}));
