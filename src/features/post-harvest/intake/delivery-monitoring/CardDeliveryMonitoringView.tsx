/*
 * Lays out one leg's card from finished texts, with no formatting or data access of its own. A
 * press on the card goes to onPress and a press on the icon to onCopy, while legId keeps the test
 * ids of neighbouring cards apart.
 */
import { Pressable, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { makeStyles, SPACES } from '@/components/theme';

import { CardLayout } from '../../layouts/CardLayout';

import { DELIVERY_MONITORING_IDS as IDS } from '../../postHarvestTestIds';

/**
 * The keys also name the lines in their test ids, so a renamed key changes what tests look up.
 */
export interface DeliveryCardLines {
  code: string;
  destination: string;
  departure: string;
  driver: string;
  quantity: string;
}

export interface CardDeliveryMonitoringViewProps {
  legId: number;
  lines: DeliveryCardLines;
  /** Absent for a leg without a delivery: the card then opens nothing. */
  onPress?: () => void;
  /**
   * Required even where onPress is absent: the icon stays pressable on a card that opens nothing.
   */
  onCopy: () => void;
}

/** One leg of a delivery on its way: code and copy icon, destination, departure, driver and quantity. */
export function CardDeliveryMonitoringView({ legId, lines, onPress, onCopy }: CardDeliveryMonitoringViewProps) {
  const styles = useStyles();
  // One name picks both the text and the test id, so the two cannot drift apart.
  const cell = (label: string, name: keyof DeliveryCardLines) => (
    <CardLabel grow labelVariant="labelMedium" label={label} value={lines[name]} valueTestID={IDS.cardLine(legId, name)} />
  );
  // The copy icon lies inside the card's Pressable but takes its own touch, so copying does not
  // open the detail too.
  return (
    <CardLayout>
      <Pressable onPress={onPress} disabled={!onPress} accessibilityRole="button" style={styles.card} testID={IDS.card(legId)}>
        <View style={styles.title}>
          <Text variant="titleLarge" style={styles.code} testID={IDS.cardLine(legId, 'code')}>
            {lines.code}
          </Text>
          <IconButton icon="content-copy" size={20} onPress={onCopy} accessibilityLabel="Copy" testID={IDS.copy(legId)} />
        </View>
        <View style={styles.line}>
          {cell('Destination', 'destination')}
          {cell('Departure', 'departure')}
        </View>
        <View style={styles.line}>
          {cell('Driver', 'driver')}
          {cell('QTY Total', 'quantity')}
        </View>
      </Pressable>
    </CardLayout>
  );
}

/**
 * The code's flex of 1 takes the spare width and keeps the copy icon at the right edge.
 */
const useStyles = makeStyles((theme) => ({
  card: { padding: SPACES.md, gap: SPACES.sm, backgroundColor: theme.colors.surface },
  title: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1 },
  line: { flexDirection: 'row', gap: SPACES.sm },
}));
