/*
 * Draws a delivery as a pressable card and passes the whole record to the handler when pressed.
 * Small helpers turn the raw depart time and status into text first, so the markup deals with
 * strings only. The exported card is the memoised one, which compares its props by identity.
 */
import { format } from 'date-fns/format';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Card, Chip, Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { convertUTCtoLocale } from '@/components/format';
import { GetApprovalStatusMap } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import type { HarvestDelivery } from '../../api/harvestRecords';
import { shownValue } from '../../list/recordRules';

import { FPP_LIST_IDS as IDS } from '../../harvestTestIds';

export interface CardFPPViewProps {
  item: HarvestDelivery;
  /**
   * Keep this function's identity stable between renders, as the list does with useCallback; a new
   * function each time would make memo redraw every card.
   */
  onPress: (delivery: HarvestDelivery) => void;
}

/** The depart time, stored in UTC, in the device's local time; "-" without one. */
function departText(departTime: string | null | undefined): string {
  // Null, undefined and an empty string all end here, before the conversion.
  if (!departTime) return '-';
  const local = convertUTCtoLocale(departTime);
  // format from date-fns throws a RangeError on an invalid date, so an unreadable time must be
  // caught before it. In the pattern MM is the month and mm the minutes: 02:00 UTC on 21 March
  // 2025 reads "21-03-2025 09:00:00" on a UTC+7 phone.
  return Number.isNaN(local.getTime()) ? '-' : format(local, 'dd-MM-yyyy HH:mm:ss');
}

/** The status text: "unknown" without a status, "-" for one the app does not know. */
function statusText(status: number | null | undefined): string {
  // A status without a map entry still fills its label here, whereas the verification card drops
  // its chip in that case.
  return GetApprovalStatusMap(status)?.text ?? '-';
}

/** One truck load on the list: number, variety, departure, totals, approval and whether it has arrived. */
function CardFPPView({ item, onPress }: CardFPPViewProps) {
  const styles = useStyles();
  const id = item.HgpId;
  // Presence alone decides: null, undefined or "" gives "On Delivery", and any other text
  // "Arrived", without being parsed as a time.
  const arrived = Boolean(item.HgpArriveTime);
  return (
    <Pressable onPress={() => onPress(item)} testID={IDS.item(id)}>
      <Card mode="outlined" style={styles.card}>
        <Card.Content>
          <View style={styles.header}>
            <Text variant="titleLarge" style={styles.title} testID={IDS.itemTitle(id)}>
              {item.HgpNumber ? item.HgpNumber : '-'}
            </Text>
            <Chip compact testID={IDS.itemRoad(id)}>
              {arrived ? 'Arrived' : 'On Delivery'}
            </Chip>
          </View>
          <View style={styles.columns}>
            <CardLabel grow label="Variety" value={item.CropField?.Material?.Variety?.VarietyCode ?? ''} valueTestID={IDS.itemVariety(id)} />
            <CardLabel grow label="Date" value={departText(item.HgpDepartTime)} valueTestID={IDS.itemDate(id)} />
          </View>
          <View style={styles.columns}>
            <CardLabel grow label="Total HR" value={shownValue(item.HgpTotalHr)} valueTestID={IDS.itemTotalHr(id)} />
            <CardLabel grow label="Total Sak" value={shownValue(item.HgpTotalSack)} valueTestID={IDS.itemSack(id)} />
          </View>
          <View style={styles.columns}>
            <CardLabel grow label="Total Qty" value={shownValue(item.HgpTotalQty)} valueTestID={IDS.itemQty(id)} />
            <CardLabel grow label="Status" value={statusText(item.HgpFinalStatus)} valueTestID={IDS.itemStatus(id)} />
          </View>
        </Card.Content>
      </Card>
    </Pressable>
  );
}

/** Drawn again only when its delivery or handler changes. */
export const CardFPP = memo(CardFPPView);

/**
 * The title's flex takes the width left in the header, which pushes the chip to the right edge and
 * makes a long number wrap instead of shoving the chip out.
 */
const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.surface },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACES.sm },
  title: { flex: 1 },
  columns: { flexDirection: 'row', marginTop: SPACES.sm, gap: SPACES.md },
}));
