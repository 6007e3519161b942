/*
 * Lays out the silo summary as two collapsible sections in one scroll view, filling above drying.
 * Each section is given a function that builds its tables, and calls it only from the body it
 * hands to the collapsible section. No silo data passes through here: the tables take no props and
 * find the current silo themselves.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CollapsibleSection } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import { SILO_SUMMARY_IDS } from '../../postHarvestTestIds';

import { MsBinTable, MsDryingTable, MsReceivingTable } from './SiloSummaryTables';

interface MsSummaryItemProps {
  label: string;
  /**
   * Called as a plain function, not mounted as a component, so it must not use hooks itself; the
   * tables it returns are components and may.
   */
  view: () => ReactNode;
  testID: string;
}

/** A closed section under a primary bar; its tables are built, and read, once it is opened. */
function MsSummaryItem({ label, view, testID }: MsSummaryItemProps) {
  // The theme is needed here besides the styles because the icon takes its colour as a prop.
  const { theme } = useBaseComponentHook();
  const styles = useStyles();
  return (
    <CollapsibleSection
      testID={testID}
      header={(open) => (
        <View style={styles.bar}>
          <Text style={styles.label}>{label}</Text>
          <MaterialCommunityIcons name="chevron-down" size={24} color={theme.colors.onPrimary} style={open ? styles.turned : undefined} />
        </View>
      )}
    >
      {() => <View style={styles.content}>{view()}</View>}
    </CollapsibleSection>
  );
}

/** The current silo's filling and drying, each in a section of its own. */
export function SiloSummaryTab() {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      <MsSummaryItem
        label={translate('PHO.filling')}
        testID={SILO_SUMMARY_IDS.filling}
        view={() => (
          <>
            <MsReceivingTable />
            <MsBinTable />
          </>
        )}
      />
      <MsSummaryItem label={translate('PHO.drying')} testID={SILO_SUMMARY_IDS.drying} view={() => <MsDryingTable />} />
    </ScrollView>
  );
}

/**
 * `turned` rotates the downward chevron by half a turn, so it points up while the section is open.
 * The bar's text and icon use `onPrimary`, the theme's partner to the `primary` background, and
 * should change together with it.
 */
const useStyles = makeStyles((theme) => ({
  tab: { padding: SPACES.md, gap: SPACES.sm },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.primary,
    paddingHorizontal: SPACES.md,
    paddingVertical: SPACES.sm,
    borderRadius: 4,
  },
  label: { color: theme.colors.onPrimary, fontWeight: 'bold' },
  turned: { transform: [{ rotate: '180deg' }] },
  content: { paddingTop: SPACES.sm },
}));
