/*
 * Shows the seasons in a paged list with a search by name and passes the pressed one to the
 * caller. No search text or page is held here: this code gives the list its endpoint, the
 * arguments for a search, the key and the row. The search waits for the same pause as the grower
 * search, as both use SEARCH_REPORT_MS. The picker styles at the end also dress the block list.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList, type PagedEndpoint } from '@/components/list';
import { makeStyles, SPACES } from '@/components/theme';
import { seasonEndpoints, type Season } from '@/core';

import { SEARCH_REPORT_MS } from './DelayedSearchBar';

/** The season list's read, by page and search (its other parameters stay at their defaults). */
const seasonPages = seasonEndpoints.endpoints.getPaginatedSeason as unknown as PagedEndpoint<{ page?: number; search: string }, Season>;

/**
 * The ids come from the caller, so the picker itself is not tied to one screen's names.
 */
interface SeasonPickerIds {
  /** The list's id; its search field is `<list>.search`. */
  list: string;
  card: (id: number) => string;
}

export interface SelectSeasonProps {
  onSeasonSelected: (season: Season) => void;
  testIDs: SeasonPickerIds;
}

/**
 * Neither function needs anything from the component, so they live outside it and stay the same
 * across renders.
 */
const seasonKey = (season: Season) => season.CsId;
const seasonArgs = (search: string) => ({ search });

/** The seasons, searched by name; a tap hands the chosen season on. */
export function SelectSeason({ onSeasonSelected, testIDs }: SelectSeasonProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // Stays the same while the handler and the ids do. A caller that passes an inline handler would
  // give every card a new onPress and undo the memo on SeasonCard.
  const renderItem = useCallback(
    (season: Season) => <SeasonCard season={season} onPress={onSeasonSelected} testID={testIDs.card(season.CsId)} />,
    [onSeasonSelected, testIDs],
  );
  const heading = useMemo(
    () => (
      <Text variant="titleMedium" style={styles.heading}>
        {translate('COMMON.select-season')}
      </Text>
    ),
    [styles.heading, translate],
  );
  return (
    <SearchablePagedList
      endpoint={seasonPages}
      argsFor={seasonArgs}
      itemKey={seasonKey}
      renderItem={renderItem}
      searchPlaceholder={translate('COMMON.search-season-by-name')}
      settleMs={SEARCH_REPORT_MS}
      nextPageTest="nextLink"
      belowSearch={heading}
      // Seasons the cache holds are shown as they are; only what it lacks is read.
      readOnMount={false}
      testID={testIDs.list}
    />
  );
}

interface SeasonCardProps {
  season: Season;
  onPress: (season: Season) => void;
  testID: string;
}

/**
 * Calls onPress with its own season, so the row needs no handler of its own and unchanged cards
 * can be skipped.
 */
const SeasonCard = memo(function SeasonCard({ season, onPress, testID }: SeasonCardProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(season)} style={styles.card} testID={testID}>
      <Text variant="titleSmall">{season.CsName}</Text>
    </Pressable>
  );
});

/**
 * Shared with SelectFarm, so a change here shows in both pickers. The card's border has the normal
 * text colour; SelectFarm replaces it with the outline colour on blocks that cannot be pressed.
 */
export const usePickerStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  heading: { paddingHorizontal: SPACES.md, paddingVertical: SPACES.sm, fontWeight: '600' },
  content: { paddingHorizontal: SPACES.md, paddingBottom: SPACES.md },
  card: {
    padding: 14,
    marginBottom: SPACES.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.onSurface,
    backgroundColor: theme.colors.surface,
  },
}));

/**
 * Declared below the components that call it, which works because they use it only when they
 * render, after the module has finished loading.
 */
const useStyles = usePickerStyles;
