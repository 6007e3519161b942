/*
 * Draws a level-1 entry that has children as a section that folds. The open state lives here, so
 * sections open and close independently, and it is lost when the group closes and unmounts them.
 * Marks follow the selected prop on every render, but a later change of it does not open or close
 * the section.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/text';

import type { DrawerMenuItem } from '../menu/menuTypes';
import { DrawerRow } from './DrawerRow';
import { isSelected, sectionStartsOpen } from './selection';
import { useStyles } from './useStyles';
import { DRAWER_TEST_IDS } from '../drawerTestIds';

export interface RouteAccordionListProps {
  parent: DrawerMenuItem;
  selected: string;
  onRouteChange: (name: string) => void;
}

/**
 * Applied to direct children and to entries below a sub-heading alike.
 */
const shown = (item: DrawerMenuItem) => !item.options.hide;

/** One section: its header opens and closes it; sub-headings list their entries below an upper-case title. */
export function RouteAccordionList({ parent, selected, onRouteChange }: RouteAccordionListProps) {
  const styles = useStyles();
  // Worked out once each time the section is drawn; only the header changes it afterwards.
  const [open, setOpen] = useState(() => sectionStartsOpen(selected, parent));
  const sectionId = DRAWER_TEST_IDS.section(parent.options.name);

  // Shared by both levels, so a level-3 entry has the same indent as a level-2 one.
  const item = (entry: DrawerMenuItem) => (
    <DrawerRow
      key={entry.options.name}
      title={entry.options.title}
      selected={isSelected(selected, entry)}
      onPress={() => onRouteChange(entry.options.name)}
      nested
      testID={DRAWER_TEST_IDS.item(entry.options.name)}
    />
  );

  // A child with entries of its own becomes a title that cannot be tapped. The heading- prefix
  // keeps its key apart from that of a sibling entry with the same name.
  return (
    <View testID={sectionId}>
      <DrawerRow
        title={parent.options.title}
        icon={parent.options.icon}
        selected={open}
        expanded={open}
        onPress={() => setOpen((value) => !value)}
        testID={`${sectionId}.header`}
      />
      {open
        ? (parent.routes ?? []).filter(shown).map((child) =>
            child.routes?.length ? (
              <View key={`heading-${child.options.name}`} testID={DRAWER_TEST_IDS.subHeading(child.options.name)}>
                <Text variant="labelSmall" style={[styles.subHeading, styles.nested]}>
                  {child.options.title.toUpperCase()}
                </Text>
                {child.routes.filter(shown).map(item)}
              </View>
            ) : (
              item(child)
            ),
          )
        : null}
    </View>
  );
}
