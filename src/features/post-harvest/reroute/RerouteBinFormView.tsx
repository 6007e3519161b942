/*
 * Draws a bottom sheet with two tabs, filled from constants in the code. The caller owns the open
 * state: isOpen goes in and an effect turns it into calls on the sheet's ref, while the sheet's
 * own moves come back through onChange. The first tab lists the same card ten times under a search
 * field, and the second is blank.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { IconButton, Searchbar, Text, TouchableRipple } from 'react-native-paper';

import { BottomSheet, useBottomSheetProps } from '@/components/sheet';
import { TabPager } from '@/components/tabs';
import { makeStyles, SPACES } from '@/components/theme';

import { CardLayout } from '../layouts/CardLayout';
import { MONITORING_BIN_IDS } from '../postHarvestTestIds';

export interface RerouteBinFormProps {
  isOpen: boolean;
  /**
   * Must be written back to isOpen. If a swipe closes the sheet and isOpen stays true, the effect
   * sees no change and cannot open it again.
   */
  onChange: (open: boolean) => void;
}

const SNAP_POINTS = ['90%'] as const;
/**
 * Gives 1 to 10; each number, turned into a string, is its card's key in the list.
 */
const SAMPLE_CARDS = Array.from({ length: 10 }, (_, index) => index + 1);
/**
 * Each row holds two label and value pairs side by side. The first label is also the row's React
 * key, so it has to be unique.
 */
const SAMPLE_LINES = [
  ['Varietas', 'BISI-18', 'Date', '01-03-2025'],
  ['Total HGP', '12', 'Total Sak', '240'],
  ['Total Qty', '6000', 'Total Scales', '5980'],
] as const;

function SampleCard() {
  const styles = useStyles();
  return (
    <CardLayout>
      <TouchableRipple onPress={() => undefined}>
        <View style={styles.card}>
          <Text variant="headlineSmall">1250</Text>
          {SAMPLE_LINES.map(([leftLabel, leftValue, rightLabel, rightValue]) => (
            <View key={leftLabel} style={styles.line}>
              <Text style={styles.value}>{`${leftLabel}: ${leftValue}`}</Text>
              <Text style={styles.value}>{`${rightLabel}: ${rightValue}`}</Text>
            </View>
          ))}
        </View>
      </TouchableRipple>
    </CardLayout>
  );
}

function InformationTab() {
  const styles = useStyles();
  const [search, setSearch] = useState('');
  return (
    <View style={styles.tab}>
      <Searchbar placeholder="Search..." value={search} onChangeText={setSearch} />
      <FlatList data={SAMPLE_CARDS} keyExtractor={String} renderItem={() => <SampleCard />} contentContainerStyle={styles.list} />
    </View>
  );
}

/** A sheet of fixed sample content: it reads and sends nothing. */
export function RerouteBinFormView({ isOpen, onChange }: RerouteBinFormProps) {
  const styles = useStyles();
  const { bottomSheetRef } = useBottomSheetProps(SNAP_POINTS);
  // The sheet is moved by calls on its ref, not by a prop, so each change of isOpen is passed on
  // here; the optional call covers a ref that is still empty.
  useEffect(() => {
    if (isOpen) bottomSheetRef.current?.expand();
    else bottomSheetRef.current?.close();
  }, [isOpen, bottomSheetRef]);
  // Index 0 is the single snap point and gives true; a negative index means closed and gives
  // false. The back arrow closes through the ref, so the caller learns of it here too.
  return (
    <BottomSheet ref={bottomSheetRef} snapPoints={SNAP_POINTS} enablePanDownToClose onChange={(index) => onChange(index >= 0)} testID={MONITORING_BIN_IDS.reroute}>
      <View style={styles.head}>
        <IconButton icon="arrow-left" onPress={() => bottomSheetRef.current?.close()} />
        <Text variant="titleMedium">Reroute BIN</Text>
      </View>
      <TabPager
        tabs={[
          { key: 'information', title: 'Information', render: () => <InformationTab /> },
          { key: 'summary', title: 'Summary', render: () => <View /> },
        ]}
      />
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  head: { flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, padding: SPACES.md },
  list: { gap: SPACES.sm, paddingVertical: SPACES.sm },
  card: { padding: SPACES.md, gap: 4 },
  line: { flexDirection: 'row' },
  value: { flex: 1 },
}));
