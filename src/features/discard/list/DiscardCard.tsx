/*
 * Draws one discard as a pressable card and opens its detail on a tap. The record supplies the
 * texts, which are laid out as three rows of two labelled values; helpers from the detail folder
 * pick the grower line, the approver text and the look of the status chip. Missing names and
 * territories show as a dash, while missing areas are formatted as 0. The optional type decides
 * only which stack the detail opens in, so both lists show the same card.
 */
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';
import { Chip, Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { formatDateTime, getFullLocation } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';

import type { DiscardRecord } from '../api/discardTypes';
import { discardGrowerLine, discardStatusLook, waitingApproverText } from '../detail/discardRules';
import { DISCARD_PATHS } from '../discardPaths';

import { DISCARD_LIST_IDS as IDS } from '../discardTestIds';

export interface DiscardCardProps {
  item: DiscardRecord;
  /**
   * Set by the approver's list; left out, the tap leads to the proposer's detail.
   */
  type?: 'approve';
}

/** One discard: block, grower, areas, dates, who it waits on, the reason and its status; the whole card opens it. */
export function DiscardCard({ item, type }: DiscardCardProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  // A null or missing area becomes 0 before conversion, so the card shows a zero with its unit,
  // not a dash.
  const area = (value: DiscardRecord['DiscardArea']) => convertToDefaultAreaWithUom(value ?? 0);
  // One look holds the chip's background, text colour and translation key, so the three stay in
  // step for a status.
  const look = discardStatusLook(item.DiscardFinalStatus);
  const territory = item.Farm?.LocationCode?.Territory;
  // Outer entries are rows, inner ones cells. Each cell's name is both its React key and the end
  // of its test id: for discard 7, 'before' gives discardCard.7.before. Renaming one breaks the
  // tests that look it up.
  const rows: [name: string, title: string, value: string][][] = [
    [
      ['grower', translate('MENU.grower'), discardGrowerLine(item)?.Grower?.GrowerName ?? '-'],
      ['before', translate('DISCARD.before-discard-area'), area(item.DiscardBeforeArea)],
    ],
    [
      ['discarded', translate('DISCARD.discard-area'), area(item.DiscardArea)],
      ['after', translate('DISCARD.after-discard-area'), area(item.DiscardAfterArea)],
    ],
    [
      ['date', translate('DISCARD.propose-discard-date'), formatDateTime(item.DiscardCreatedAt, { dateOnly: true })],
      ['approver', translate('COMMON.approver'), waitingApproverText(item.Approvals) ?? '-'],
    ],
  ];
  // The approval stack's detail, or, without a type, the proposer's.
  const open = () => router.push(DISCARD_PATHS.detail(type ?? 'propose', item.DiscardId));
  return (
    <Pressable style={styles.card} onPress={open} accessibilityRole="button" testID={IDS.card(item.DiscardId)}>
      <View>
        <Text variant="titleLarge">{item.Farm?.FarmName ?? '-'}</Text>
        <Text variant="bodySmall">{territory ? getFullLocation(territory) : '-'}</Text>
      </View>
      <View style={styles.rule} />
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(([name, title, value]) => (
            <CardLabel key={name} grow label={title} value={value} valueLines={2} valueTestID={IDS.cardValue(item.DiscardId, name)} />
          ))}
        </View>
      ))}
      {item.DiscardRemark ? (
        <CardLabel label={translate('COMMON.reason')} value={item.DiscardRemark} />
      ) : null}
      <Chip style={[styles.chip, { backgroundColor: look.background }]} textStyle={{ color: look.text }} testID={IDS.chip(item.DiscardId)}>
        {translate(look.key)}
      </Chip>
    </Pressable>
  );
}

/**
 * The card's gap already puts SPACES.sm above the chip, so its margin adds only the rest:
 * SPACES.sm + (10 - SPACES.sm) = 10 in all.
 */
const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.plainSurface, padding: SPACES.md, borderRadius: 12, gap: SPACES.sm, borderWidth: 1, borderColor: theme.colors.outlineVariant },
  rule: { height: 0.75, backgroundColor: theme.colors.primary },
  row: { flexDirection: 'row', gap: SPACES.md },
  chip: { alignSelf: 'flex-start', borderRadius: 999, marginTop: 10 - SPACES.sm },
}));
