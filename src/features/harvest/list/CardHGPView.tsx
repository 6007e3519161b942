/*
 * Draws one harvest record as a card that can be pressed. The record's fields pass through the
 * small rules of recordRules: a missing value turns into "-", the stage number into "Partial" or
 * "Completed", and the farm's grower lines are narrowed to the actually planted ones before they
 * are counted. Nothing is fetched or stored here; a press hands the record's id back to the list,
 * which decides where to go.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { getFullLocation } from '@/components/format';
import { makeStyles, SPACES } from '@/components/theme';

import type { HarvestRecord } from '../api/harvestRecords';

import { HR_LIST_IDS as IDS } from '../harvestTestIds';
import { actualLines, shownValue, stageText } from './recordRules';

export interface CardHGPViewProps {
  item: HarvestRecord;
  /**
   * Takes the id rather than a closure over the record, so one handler can serve the whole list
   * and the memo below is not defeated by a new function per row.
   */
  onPress: (id: number) => void;
}

/** One harvest record on the list: number, stage, place, growers, sacks, quantity and season. */
function CardHGPView({ item, onPress }: CardHGPViewProps) {
  const styles = useStyles();
  const id = item.HrId;
  // Used twice, as the title and under "No". A null, undefined or empty code shows "-" in both
  // places.
  const code = shownValue(item.HrCode);
  return (
    <Pressable onPress={() => onPress(id)} testID={IDS.item(id)}>
      <Card mode="outlined" style={styles.card}>
        <Card.Content>
          <Text variant="titleLarge" testID={IDS.itemTitle(id)}>
            {code}
          </Text>
          <Text variant="bodySmall" style={styles.muted} testID={IDS.itemStatus(id)}>
            {`Last status : ${stageText(item.HrStage, 'Completed')}`}
          </Text>
          <Text variant="bodySmall" style={styles.muted} testID={IDS.itemLocation(id)}>
            {getFullLocation(item.LocationCode?.Territory)}
          </Text>
          <View style={styles.columns}>
            <CardLabel grow label="No" value={code} valueTestID={`${IDS.item(id)}.code`} />
            <CardLabel grow label="Total Grower" value={String(actualLines(item.Farm?.GrowerDetails).length)} valueTestID={IDS.itemGrowers(id)} />
          </View>
          <View style={styles.columns}>
            <CardLabel grow label="Total Sack" value={shownValue(item.HrTotalSack)} valueTestID={IDS.itemSack(id)} />
            <CardLabel grow label="Total Qty" value={shownValue(item.HrFieldQty)} valueTestID={IDS.itemQty(id)} />
          </View>
          <CardLabel label="Season" value={shownValue(item.Season?.CsName)} valueTestID={IDS.itemSeason(id)} />
        </Card.Content>
      </Card>
    </Pressable>
  );
}

/** Drawn again only when its record or handler changes. */
export const CardHGP = memo(CardHGPView);

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.surface },
  muted: { color: theme.colors.onSurfaceVariant, marginTop: SPACES.sm / 2 },
  columns: { flexDirection: 'row', marginVertical: SPACES.sm, gap: SPACES.md },
}));
