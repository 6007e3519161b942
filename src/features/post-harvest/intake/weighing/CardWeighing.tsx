/*
 * Draws one weighing as a pressable card. A plain function first turns the weighing and its nested
 * delivery into finished text, so the view only maps those lines to labels under the delivery's
 * code. Pressing the card hands the whole weighing back to the parent, which decides what to open.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { formatServerDateTime } from '@/components/format';
import { makeStyles, SPACES } from '@/components/theme';

import { CardLayout } from '../../layouts/CardLayout';
import type { Weighing } from '../../api/phoRecords';
import { textOr } from '../shared/deliveryTexts';

import { WEIGHING_LIST_IDS as IDS } from '../../postHarvestTestIds';

interface CardLine {
  /**
   * Serves as the React key and as part of the line's test id, so it must be unique within a card;
   * "title" is already taken by the heading.
   */
  name: string;
  label: string;
  value: string;
}

/** The card's lines, with the fallbacks of a weighing whose values are missing. */
function weighingCardLines({ WeighingNetto, Hgp }: Weighing): CardLine[] {
  // The unit is optional: 2550 with "kg" gives "2550 kg", and without a unit the trailing space is
  // trimmed to "2550". A missing quantity gives a bare "0", while a real 0 keeps its unit.
  const unit = Hgp?.QtyUom?.UomCode;
  return [
    { name: 'variety', label: 'Varietas', value: textOr(Hgp?.CropField?.Material?.Variety?.VarietyCode) },
    { name: 'date', label: 'Date', value: formatServerDateTime(Hgp?.HgpCreatedAt, { dateOnly: true }) },
    { name: 'totalHgp', label: 'Total HGP', value: `${textOr(Hgp?.HgpTotalFhp, '0')} Kg` },
    { name: 'totalSack', label: 'Total Sack', value: textOr(Hgp?.HgpTotalSack, '0') },
    { name: 'totalQty', label: 'Total Qty', value: Hgp?.HgpTotalQty == null ? '0' : `${Hgp.HgpTotalQty} ${unit ?? ''}`.trim() },
    { name: 'netto', label: 'Netto', value: `${textOr(WeighingNetto, '0')} Kg` },
  ];
}

export interface CardWeighingViewProps {
  weighing: Weighing;
  onPress: (weighing: Weighing) => void;
}

/** One weighing: the delivery's code, variety, day and totals, and the net weight. */
function CardWeighingView({ weighing, onPress }: CardWeighingViewProps) {
  const styles = useStyles();
  const id = weighing.WeighingId;
  return (
    <CardLayout>
      <Pressable onPress={() => onPress(weighing)} style={styles.card} accessibilityRole="button" testID={IDS.card(id)}>
        <Text variant="titleLarge" testID={IDS.cardLine(id, 'title')}>
          {textOr(weighing.Hgp?.HgpCode)}
        </Text>
        {weighingCardLines(weighing).map((line) => (
          <CardLabel key={line.name} layout="inline" label={line.label} value={line.value} valueTestID={IDS.cardLine(id, line.name)} />
        ))}
      </Pressable>
    </CardLayout>
  );
}

/**
 * The memo compares props by identity, so it saves renders only while the parent passes the same
 * weighing object and a stable onPress.
 */
export const CardWeighing = memo(CardWeighingView);

const useStyles = makeStyles((theme) => ({
  card: { padding: SPACES.md, gap: 4, backgroundColor: theme.colors.surface },
}));
