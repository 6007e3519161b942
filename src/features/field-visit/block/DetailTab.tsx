/*
 * Builds the block's sections in display order, mixing builders that take the farm with fixed
 * placeholder data, and draws each as a dropdown. The builders accept undefined, so the buttons
 * are there before the block has loaded.
 */
import { ScrollView } from 'react-native';

import { makeStyles, SPACES } from '@/components/theme';
import type { Farm } from '@/core';

import { blockIdentity, historyData, plantDiscardHarvestData, potData } from './blockSections';
import { BLOCK_OFFICER_DATA, ISOLATION_MALE_CUTTING_DATA, PS_USAGE_DATA } from './placeholderSections';
import { TableDropdown } from './TableDropdown';

export interface DetailTabProps {
  /**
   * Undefined while loading, after a failed first read and when there is no valid block id.
   */
  farmDetail: Farm | undefined;
}

/** The block's identity, its POT data and the sections still to be read, each behind its own button. */
export function DetailTab({ farmDetail }: DetailTabProps) {
  const styles = useStyles();
  // Rebuilt on each render, but the titles stay fixed and serve as keys, so an open section stays
  // open when the farm arrives.
  const sections = [
    blockIdentity(farmDetail),
    BLOCK_OFFICER_DATA,
    potData(farmDetail),
    PS_USAGE_DATA,
    ISOLATION_MALE_CUTTING_DATA,
    historyData(farmDetail),
    plantDiscardHarvestData(farmDetail),
  ];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {sections.map((section) => (
        <TableDropdown key={section.title} {...section} />
      ))}
    </ScrollView>
  );
}

export const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { gap: SPACES.md, padding: SPACES.md },
}));
