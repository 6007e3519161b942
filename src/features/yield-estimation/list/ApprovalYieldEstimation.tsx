import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { CardCategory, makeStyles, SPACES, useBaseComponentHook } from '@/components';

import type { PeriodTab } from '../api/yieldRecords';
import { YIELD_LIST_IDS as IDS } from '../yieldTestIds';

import { YieldPeriodLists } from './YieldPeriodLists';
import { approvalListArgs, type ApprovalStatusCard, type YieldListFilter } from './yieldListArgs';

const CARDS = [
  { id: 1, card: 'pending', title: 'Pending', icon: 'hourglass-outline' },
  { id: 2, card: 'done', title: 'Done', icon: 'checkmark-done-outline' },
] as const;

/** The approvers' estimates: waiting (Pending) or approved (Done), by period. */
export function ApprovalYieldEstimation() {
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  const [selected, setSelected] = useState<ApprovalStatusCard>('pending');
  const argsFor = useCallback(
    (tab: PeriodTab, filter: YieldListFilter, search: string) => approvalListArgs(selected, tab, filter, search),
    [selected],
  );
  const selectedId = CARDS.find((entry) => entry.card === selected)?.id;
  const header = (
    <View style={styles.strip}>
      {CARDS.map((entry) => (
        <CardCategory
          key={entry.id}
          item={{
            id: entry.id,
            title: entry.title,
            icon: <Ionicons name={entry.icon} size={22} color={selectedId === entry.id ? theme.colors.primary : theme.colors.outline} />,
          }}
          selectedCard={selectedId}
          onPress={() => setSelected(entry.card)}
          style={styles.card}
          testID={IDS.statusCard(entry.card)}
        />
      ))}
    </View>
  );
  return <YieldPeriodLists root="/approval-yield-estimation" optionalTitle="Optional" argsFor={argsFor} header={header} />;
}

const useStyles = makeStyles((theme) => ({
  strip: { flexDirection: 'row', gap: SPACES.sm, padding: SPACES.md, backgroundColor: theme.colors.primary },
  card: { flex: 1 },
}));
