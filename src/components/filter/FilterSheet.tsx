import { useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import { Badge, Button, Text } from 'react-native-paper';

import { useBaseComponentHook } from '../hooks/useBaseComponentHook';
import { BottomSheet, useBackClosesSheet, type BottomSheetHandle, type RenderBackdrop } from '../sheet';
import { makeStyles, SPACES } from '../theme';

import { countSet, type FilterField, type FilterFields, type FilterValue, type SheetText } from './filterFields';
import { FilterFieldView } from './FilterFieldView';
import { useFilterCopy, type HeldCopy } from './useFilterCopy';

export interface FilterSheetProps<C extends object> {
  sheetRef: RefObject<BottomSheetHandle | null>;
  renderBackdrop: RenderBackdrop;
  snapPoints: readonly string[];
  /** Where the sheet rests while not raised, and where Apply and Reset bring it: closed unless given. */
  restIndex?: number;
  onChange?: (index: number) => void;
  /** "COMMON.filter" unless given. */
  title?: SheetText;
  /** The fields, top to bottom; a function of the copy where fields follow what is picked. */
  fields: FilterFields<C> | ((copy: C) => FilterFields<C>);
  /** The choice in force: the sheet's copy starts from it. */
  applied: C;
  /** The copy is taken again whenever the choice in force changes, not only when the sheet is first built. */
  follow?: boolean;
  /** A copy the screen holds itself, in place of the sheet's own. */
  held?: HeldCopy<C>;
  /**
   * Hands the copy over and brings the sheet to rest; without `onApply` the
   * button does nothing and the sheet stays open.
   */
  apply: {
    label: SheetText;
    testID: string;
    onApply?: (choice: C) => void;
    /** A badge on the button with the number of values set in the copy (`countSet` unless given). */
    badge?: { testID?: string; count?: (copy: C) => number };
  };
  /**
   * Beside Apply: the copy becomes `to` (stays as it is without one), the
   * territory walks start anew, `onReset` gets the copy as it was, and the
   * sheet comes to rest (unless it `staysOpen`).
   */
  reset?: { label: SheetText; testID: string; to?: C; onReset?: (copy: C) => void; staysOpen?: boolean };
  /** While the sheet is raised, the device's back key only lowers it. */
  backCloses?: boolean;
  testID: string;
}

/** Fields marked half stand two to a row. */
function rowsOf<C>(fields: FilterFields<C>): FilterField<C>[][] {
  const rows: FilterField<C>[][] = [];
  for (const field of fields) {
    const last = rows[rows.length - 1];
    if (field.half && last?.length === 1 && last[0].half) last.push(field);
    else rows.push([field]);
  }
  return rows;
}

/**
 * A list's filter sheet, its fields given as a table. The fields edit a copy
 * of the choice in force; only Apply hands it over, so closing the sheet
 * otherwise applies nothing.
 */
export function FilterSheet<C extends object>({
  sheetRef,
  renderBackdrop,
  snapPoints,
  restIndex = -1,
  onChange,
  title = 'COMMON.filter',
  fields,
  applied,
  follow = false,
  held,
  apply,
  reset,
  backCloses = false,
  testID,
}: FilterSheetProps<C>) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const copy = useFilterCopy(applied, follow, held);
  // Each reset mounts the territory walks anew, back at the top with nothing chosen.
  const [walks, setWalks] = useState(0);
  const [raised, setRaised] = useState(false);
  const textOf = (text: SheetText) => (typeof text === 'string' ? translate(text) : text.fixed);

  const rest = () => (restIndex < 0 ? sheetRef.current?.close() : sheetRef.current?.snapToIndex(restIndex));
  useBackClosesSheet(backCloses && raised, rest);

  const pick = (key: keyof C) => (value: FilterValue) => copy.set({ ...copy.value, [key]: value });
  const shownFields = typeof fields === 'function' ? fields(copy.value) : fields;
  const fieldView = (field: FilterField<C>): ReactNode => (
    <View key={`${String(field.key)}.${walks}`} style={field.half ? styles.half : undefined}>
      <FilterFieldView field={field} value={copy.value[field.key] as FilterValue} onPick={pick(field.key)} textOf={textOf} />
    </View>
  );

  const count = apply.badge ? (apply.badge.count ?? countSet)(copy.value) : 0;
  const applyButton = (
    <View style={styles.half}>
      <Button
        mode="contained"
        onPress={() => {
          if (!apply.onApply) return;
          apply.onApply(copy.value);
          rest();
        }}
        testID={apply.testID}
      >
        {textOf(apply.label)}
      </Button>
      {count > 0 ? (
        <Badge style={styles.badge} testID={apply.badge?.testID}>
          {count}
        </Badge>
      ) : null}
    </View>
  );

  return (
    <BottomSheet
      ref={sheetRef}
      snapPoints={snapPoints}
      index={restIndex}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      onChange={(index) => {
        setRaised(index > restIndex);
        onChange?.(index);
      }}
      testID={testID}
    >
      <View style={styles.body}>
        <Text variant="titleMedium">{textOf(title)}</Text>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          {rowsOf(shownFields).map((row) =>
            row.length === 1 ? (
              fieldView(row[0])
            ) : (
              <View key={row.map((field) => String(field.key)).join('+')} style={styles.pair}>
                {row.map(fieldView)}
              </View>
            ),
          )}
        </ScrollView>
        <View style={styles.footer}>
          {reset ? (
            <Button
              mode="outlined"
              style={styles.half}
              onPress={() => {
                if (reset.to) copy.set(reset.to);
                setWalks((count) => count + 1);
                reset.onReset?.(copy.value);
                if (!reset.staysOpen) rest();
              }}
              testID={reset.testID}
            >
              {textOf(reset.label)}
            </Button>
          ) : null}
          {applyButton}
        </View>
      </View>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  body: { flex: 1, padding: SPACES.md, gap: SPACES.md },
  fields: { gap: SPACES.md },
  pair: { flexDirection: 'row', gap: SPACES.sm },
  footer: { flexDirection: 'row', gap: SPACES.sm },
  half: { flex: 1 },
  badge: { position: 'absolute', top: -6, right: -6 },
}));
