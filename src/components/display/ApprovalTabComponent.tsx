import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { SPACES } from '../theme';

import { CardCategory } from './CardCategory';

export interface ApprovalTabComponentProps {
  onTabChange?: (index: number) => void;
  /** The two titles as shown; the translated "COMMON.waiting" and "COMMON.done" when absent. */
  titles?: readonly [string, string];
  /**
   * For a host that also chooses the tab by other means: the selected index, or `null` for none
   * (the waiting card stands selected, both icons muted). The strip keeps its own selection without it.
   */
  selected?: number | null;
  testID?: string;
}

const APPROVAL_TAB = { WAITING: 0, DONE: 1 } as const;

/** The two tabs of approval screens: records waiting for the user, and records already handled. */
export function ApprovalTabComponent({ onTabChange, titles, selected: heldSelected, testID = 'approvalTab' }: ApprovalTabComponentProps) {
  const { translate, theme } = useBaseComponentHook();
  const [ownSelected, setOwnSelected] = useState<number>(APPROVAL_TAB.WAITING);
  const marked = heldSelected === undefined ? ownSelected : heldSelected;
  const selected = marked ?? APPROVAL_TAB.WAITING;
  const iconColor = (index: number) => (marked === index ? theme.colors.primary : theme.colors.outlineVariant);
  const select = (index: number) => {
    onTabChange?.(index);
    setOwnSelected(index);
  };

  return (
    <View style={[styles.strip, { backgroundColor: theme.colors.primary }]} testID={testID}>
      <View style={styles.row}>
        <CardCategory
          item={{
            id: APPROVAL_TAB.WAITING,
            title: titles?.[0] ?? translate('COMMON.waiting'),
            icon: <FontAwesome5 name="hourglass-start" size={24} color={iconColor(APPROVAL_TAB.WAITING)} />,
          }}
          selectedCard={selected}
          onPress={() => select(APPROVAL_TAB.WAITING)}
          testID={`${testID}.0`}
        />
        <CardCategory
          item={{
            id: APPROVAL_TAB.DONE,
            title: titles?.[1] ?? translate('COMMON.done'),
            icon: <MaterialIcons name="done" size={24} color={iconColor(APPROVAL_TAB.DONE)} />,
          }}
          selectedCard={selected}
          onPress={() => select(APPROVAL_TAB.DONE)}
          testID={`${testID}.1`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { padding: SPACES.sm },
  row: { flexDirection: 'row', gap: SPACES.sm },
});
