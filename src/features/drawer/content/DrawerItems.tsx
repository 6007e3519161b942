/*
 * Draws one group of the menu as a header row and, while it is open, its visible level-1 entries.
 * An entry with children becomes a RouteAccordionList and one without becomes a plain row; both
 * report taps through onNavigate. The open group is owned by the parent, so this component only
 * compares that value with its own type and asks for a change.
 */
import { View } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';

import type { DrawerGroupType, DrawerMenuItem } from '../menu/menuTypes';
import { DrawerRow } from './DrawerRow';
import { RouteAccordionList } from './RouteAccordionList';
import { isSelected, type OpenGroup } from './selection';
import { DRAWER_TEST_IDS } from '../drawerTestIds';

export interface DrawerItemsProps {
  type: DrawerGroupType;
  routes: DrawerMenuItem[];
  /** Opens the screen of a tapped entry. */
  onNavigate: (name: string) => void;
  selectedRoute: string;
  selectedGrandParent: OpenGroup;
  setSelectedGrandParent: (group: OpenGroup) => void;
}

/**
 * The group without a key gets the fixed title MISC instead of a translated one.
 */
const GROUP_TITLE_KEYS: Record<DrawerGroupType, string | undefined> = {
  menu: 'MENU.type-menu-menu',
  activity: 'MENU.type-menu-activity',
  misc: undefined,
};

/** One group: a header that opens it (closing the others), then its level-1 entries while open. */
export function DrawerItems({ type, routes, onNavigate, selectedRoute, selectedGrandParent, setSelectedGrandParent }: DrawerItemsProps) {
  const { translate } = useBaseComponentHook();
  // One shared value means at most one group is open: a tap on the open header sets it to the
  // empty string, a tap on another replaces it. Closing unmounts the entries, so a section forgets
  // whether it was open.
  const open = selectedGrandParent === type;
  const titleKey = GROUP_TITLE_KEYS[type];

  return (
    <View testID={DRAWER_TEST_IDS.group(type)}>
      <DrawerRow
        title={titleKey ? translate(titleKey) : 'MISC'}
        selected={open}
        expanded={open}
        onPress={() => setSelectedGrandParent(open ? '' : type)}
        testID={DRAWER_TEST_IDS.groupHeader(type)}
      />
      {open
        ? routes
            .filter((item) => !item.options.hide)
            .map((item) =>
              item.routes?.length ? (
                <RouteAccordionList key={item.options.name} parent={item} selected={selectedRoute} onRouteChange={onNavigate} />
              ) : (
                <DrawerRow
                  key={item.options.name}
                  title={item.options.title}
                  icon={item.options.icon}
                  selected={isSelected(selectedRoute, item)}
                  onPress={() => onNavigate(item.options.name)}
                  testID={DRAWER_TEST_IDS.item(item.options.name)}
                />
              ),
            )
        : null}
    </View>
  );
}
