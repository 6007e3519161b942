/*
 * Lists one season's blocks in a searchable, paged list and hands the pressed one to the caller.
 * Each card counts its block's actual planting lines from the relations asked for in the request,
 * and that count decides whether the card can be pressed. The search text belongs to the caller,
 * which gets each change through onSearchChange, so it outlives this component.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';
import { makeStyles, SPACES } from '@/components/theme';
import { farmEndpoints, type Farm } from '@/core';

import { actualGrowerLines } from '../monitoring/monitoringRules';

import { BackButton } from './BackButton';
import { FRC_DASHBOARD_IDS as IDS } from '../fieldRecordCardTestIds';
import { usePickerStyles } from './SelectSeason';

/**
 * The block list's relations. The actual planting's lines are asked for too:
 * a server that gives `GrowerDetails` as the proposal alone still shows who
 * actually planted.
 */
const BLOCK_RELATIONS = 'locationCode.territory.parentTerritories;cropField;growerDetails.grower;fdr;growerDetailsActual.grower';

/** The block's lines at the actual stage, each once, from both relations. */
function actualLineCount(farm: Farm): number {
  // Either relation may be absent from a record, so each falls back to an empty array before the
  // two are joined.
  const lines = actualGrowerLines([...(farm.GrowerDetails ?? []), ...(farm.GrowerDetailsActual ?? [])]);
  return new Set(lines.map((line) => line.FarmDetailId)).size;
}

export interface SelectFarmProps {
  seasonId: number;
  search: string;
  onSearchChange: (text: string) => void;
  onFarmSelected: (farm: Farm) => void;
  onBack: () => void;
}

/** The blocks of the chosen season; a block nobody has actually planted is grey and does nothing. */
export function SelectFarm({ seasonId, search, onSearchChange, onFarmSelected, onBack }: SelectFarmProps) {
  const { translate } = useBaseComponentHook();
  const styles = usePickerStyles();
  // A new function appears only when the season changes, and it carries the new filter with it.
  // Without the relations in the request, the cards would have no lines to count.
  const argsFor = useCallback((text: string) => ({ search: text, filter: { FarmSeasonId: seasonId }, with: BLOCK_RELATIONS }), [seasonId]);
  // Kept between renders because it is passed to the list as a prop, where a fresh element would
  // count as a change.
  const heading = useMemo(
    () => (
      <Text variant="titleMedium" style={styles.heading}>
        {translate('COMMON.select-farm')}
      </Text>
    ),
    [styles.heading, translate],
  );
  return (
    <View style={styles.page}>
      <BackButton label={translate('COMMON.select-season')} onPress={onBack} testID={IDS.backToSeasons} />
      <SearchablePagedList
        endpoint={farmEndpoints.endpoints.getFarms}
        argsFor={argsFor}
        itemKey={(farm: Farm) => farm.FarmId}
        renderItem={(farm: Farm) => <FarmCard farm={farm} onPress={onFarmSelected} />}
        searchPlaceholder={translate('COMMON.search-farm-by-name')}
        search={search}
        onSearchChange={onSearchChange}
        belowSearch={heading}
        testID={IDS.farmList}
      />
    </View>
  );
}

interface FarmCardProps {
  farm: Farm;
  onPress: (farm: Farm) => void;
}

/**
 * The card receives the shared handler and passes its own farm to it, so memo can skip cards whose
 * farm is unchanged as long as the caller keeps the handler stable.
 */
const FarmCard = memo(function FarmCard({ farm, onPress }: FarmCardProps) {
  const { translate } = useBaseComponentHook();
  const picker = usePickerStyles();
  const styles = useStyles();
  // With a count of 0 the card is disabled, is announced as such to screen readers, and shows the
  // no-data wording in place of the number.
  const planted = actualLineCount(farm);
  const enabled = planted > 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onPress(farm)}
      style={[picker.card, !enabled && styles.inert]}
      testID={IDS.farmCard(farm.FarmId)}
    >
      <Text variant="titleSmall" style={!enabled && styles.inertText}>
        {farm.FarmName}
      </Text>
      <Text variant="bodySmall" style={!enabled && styles.inertText} testID={IDS.farmCardCount(farm.FarmId)}>
        {`${translate('COMMON.grower-in-farm')} : ${enabled ? planted : translate('COMMON.no-data')}`}
      </Text>
    </Pressable>
  );
});

/**
 * These come after the shared card style in the style array, so their border colour wins over the
 * one set there.
 */
const useStyles = makeStyles((theme) => ({
  inert: { borderColor: theme.colors.outline, gap: SPACES.sm / 2 },
  inertText: { color: theme.colors.outline },
}));
