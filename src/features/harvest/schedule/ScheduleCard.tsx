/*
 * Draws one harvest schedule as a card and turns its block into the text the record wizard is
 * opened with. The two are used apart: the card only reports which schedule was pressed, and the
 * list's handler then calls scheduleBlockOptions on it to build the route. Areas are converted to
 * the user's default unit for display, while the schedule itself stays unchanged.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Card, Chip, Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';

import type { HarvestSchedule } from '../api/harvestRecords';
import { blockOptionText } from '../blocks/blockOptions';

import { SCHEDULE_IDS as IDS } from '../harvestTestIds';

/** The `BlockOptions` text of a schedule's block, for the record wizard. */
export function scheduleBlockOptions(schedule: HarvestSchedule): string {
  // The farm and its nested records may be absent; a missing part is passed on as undefined
  // instead of throwing, and blockOptionText receives the same set of keys either way.
  const farm = schedule.Farm;
  return blockOptionText({
    farmId: farm?.FarmId,
    locationCodeId: farm?.FarmLocationCodeId,
    location: farm?.LocationCode?.LocationCodeName,
    district: farm?.LocationCode?.Territory?.CtName,
    cropFieldId: farm?.CropField?.CropFieldId,
    seasonId: farm?.FarmSeasonId,
    cropId: farm?.FarmCropId,
  });
}

export interface ScheduleCardProps {
  item: HarvestSchedule;
  /**
   * Passes the whole schedule, not just its id, because the receiver needs the farm data to build
   * the block text.
   */
  onPress: (schedule: HarvestSchedule) => void;
}

function ScheduleCardView({ item, onPress }: ScheduleCardProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const id = item.HarvestScheduleId;
  // Null and undefined are tested before the conversion below, since Number(undefined) is NaN and
  // would slip past the comparison with 0. Comparing the number also catches a zero sent as text:
  // "0.00" shows "-", while "1.5" is converted and shown with its unit.
  const area = item.HarvestScheduleArea;
  // Only the number 1 counts as confirmed; any other value, or none, gives the "Not Confirmed"
  // chip. The schedule list already asks for status 1 in its filter.
  const confirmed = item.HarvestScheduleFinalStatus === 1;
  return (
    <Pressable onPress={() => onPress(item)} testID={IDS.item(id)}>
      <Card mode="outlined" style={styles.card}>
        <Card.Content>
          <Text variant="titleMedium" testID={IDS.itemTitle(id)}>
            {item.Farm?.FarmName ?? ''}
          </Text>
          <Text variant="bodySmall" numberOfLines={1} style={styles.muted}>
            {getFullLocation(item.Farm?.LocationCode?.Territory)}
          </Text>
          <View style={styles.row}>
            <CardLabel
              grow
              label="Confirmed Area"
              value={area === null || area === undefined || Number(area) === 0 ? '-' : convertToDefaultAreaWithUom(Number(area))}
              valueTestID={IDS.itemArea(id)}
            />
            <CardLabel grow label={translate('COMMON.start-date')} value={item.HarvestScheduleStartDate || '-'} valueTestID={IDS.itemStart(id)} />
          </View>
          <CardLabel label={translate('COMMON.end-date')} value={item.HarvestScheduleEndDate ?? '-'} valueTestID={IDS.itemEnd(id)} />
          <Chip
            compact
            style={[styles.chip, { backgroundColor: confirmed ? theme.colors.successContainer : theme.colors.error }]}
            textStyle={{ color: confirmed ? theme.colors.primary : theme.colors.errorContainer }}
            testID={IDS.itemStatus(id)}
          >
            {confirmed ? 'Confirmed' : 'Not Confirmed'}
          </Chip>
        </Card.Content>
      </Card>
    </Pressable>
  );
}

/**
 * Redrawn from its parent only when the schedule or the handler changes, so the list has to keep
 * its handler stable.
 */
export const ScheduleCard = memo(ScheduleCardView);

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.surface },
  muted: { color: theme.colors.onSurfaceVariant, marginTop: SPACES.sm / 2 },
  row: { flexDirection: 'row', gap: SPACES.md, marginVertical: SPACES.sm },
  chip: { alignSelf: 'flex-start', marginTop: SPACES.sm },
}));
