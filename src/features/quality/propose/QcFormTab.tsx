/*
 * Draws one card per form page and reports taps to the parent. It keeps no state: the parent
 * passes the current page in, and a tap changes the highlight only once the parent passes a new
 * one back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { CardCategory } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import { PROPOSE_QC_IDS as IDS } from '../qualityTestIds';

/**
 * The ids are the pager's page indexes, 0 for the block page and 1 for the inspection page, so
 * they must follow the order of the pager's children. The titles are translation keys.
 */
const TABS = [
  { id: 0, title: 'COMMON.form', icon: 'note-text-outline' },
  { id: 1, title: 'COMMON.inspection', icon: 'account-search-outline' },
] as const;

export interface QcFormTabProps {
  /**
   * Compared with the tab ids to colour the icon and mark the selected card.
   */
  currentPage: number;
  onTabChange: (index: number) => void;
}

/** The two page cards over the form; the form's page is the one selected, a tap turns to the other. */
export function QcFormTab({ currentPage, onTabChange }: QcFormTabProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const selected = currentPage;
  const choose = (index: number) => onTabChange(index);
  return (
    <View style={styles.bar}>
      {TABS.map((tab) => (
        <CardCategory
          key={tab.id}
          item={{
            id: tab.id,
            title: translate(tab.title),
            icon: <MaterialCommunityIcons name={tab.icon} size={24} color={selected === tab.id ? theme.colors.primary : theme.colors.outline} />,
          }}
          selectedCard={selected}
          onPress={() => choose(tab.id)}
          testID={IDS.tab(tab.id)}
        />
      ))}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: { flexDirection: 'row', gap: SPACES.md, padding: SPACES.md, backgroundColor: theme.colors.background },
}));
