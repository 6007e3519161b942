/*
 * Shows a page of five labelled pickers under a header, with two buttons at the bottom. The page
 * component draws the header and mounts the form body, which alone holds the picks, in one array
 * parallel to the labels. A pick goes from a picker by its row index into that array and comes
 * back as the picker's value. The header's back and the cancel button both leave through the
 * router.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Dimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown } from '@/components/inputs';
import { ScreenHeader } from '@/components/navigation';
import { FONT, makeStyles } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';

export const FORM_CULTURE_IDS = {
  screen: 'formCulture',
  back: 'formCulture.back',
  // The index counts rows from 0 in label order, so the third picker is "formCulture.field.2".
  field: (index: number) => `formCulture.field.${index}`,
  cancel: 'formCulture.cancel',
  save: 'formCulture.save',
} as const;

/**
 * All pickers share these choices; n = 2 gives the label "Item 2" and the value "item2", and the
 * value is what the picks hold.
 */
const ITEMS = [1, 2, 3].map((n) => ({ label: `Item ${n}`, value: `item${n}` }));

/** Taken once, as the page's styles are first loaded. */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The culture form as a mock-up: five pickers that keep their pick while the page is open; it stores and sends nothing. */
function FormInputCulture() {
  const styles = useStyles();
  const { theme } = useBaseComponentHook();
  const { defaultAreaUom: areaUnit } = useDefaultCountryUomArea();
  // The position ties a label to its pick and test id. The list is rebuilt at each render, so a
  // changed area unit rewords row 2 and leaves the picks alone.
  const labels = ['Name of Influential Farmer', 'Official Occupation', `Land Area (${areaUnit})`, 'Type of Plant', 'Description'];
  // Sized from the labels on the first render only. The setter maps over the current array, so
  // "item3" picked in row 1 gives ['', 'item3', '', '', ''], and two picks made before a render
  // are both kept.
  const [picks, setPicks] = useState<string[]>(labels.map(() => ''));
  return (
    <View style={styles.page} testID={FORM_CULTURE_IDS.screen}>
      {labels.map((label, index) => (
        <View key={index} style={styles.field}>
          <Text style={styles.label}>{label}</Text>
          <Dropdown
            data={ITEMS}
            value={picks[index]}
            setValue={(value) => setPicks((current) => current.map((pick, at) => (at === index ? value : pick)))}
            placeholder="Placeholder"
            containerStyle={styles.pull}
            dropdownStyle={styles.dropdown}
            textStyle={styles.text}
            testID={FORM_CULTURE_IDS.field(index)}
          />
        </View>
      ))}
      <View style={styles.buttons}>
        <Button
          mode="contained"
          buttonColor={theme.colors.error}
          textColor={theme.colors.background}
          style={styles.button}
          onPress={() => router.back()}
          testID={FORM_CULTURE_IDS.cancel}
        >
          Cencel
        </Button>
        <Button mode="contained" style={styles.button} onPress={() => undefined} testID={FORM_CULTURE_IDS.save}>
          Save
        </Button>
      </View>
    </View>
  );
}

const goBack = () => router.back();

export function FormCulturePage() {
  const { theme } = useBaseComponentHook();
  return (
    <>
      <ScreenHeader title="Form Culture" back={goBack} backTestID={FORM_CULTURE_IDS.back} transparent background={theme.colors.primary} />
      <FormInputCulture />
    </>
  );
}

/**
 * The top padding is an eighth of the window height, 100 for a height of 800. The button row is
 * positioned absolutely, so the fields above do not move it.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, paddingTop: WINDOW_HEIGHT / 8, paddingHorizontal: 16, backgroundColor: theme.colors.background },
  field: { marginVertical: 8 },
  label: { fontFamily: FONT.semibold, fontSize: 16 },
  pull: { marginTop: -16 },
  dropdown: { borderColor: theme.colors.outlineVariant, maxHeight: 48, borderRadius: 8, backgroundColor: theme.colors.background },
  text: { color: theme.colors.outlineVariant },
  buttons: { position: 'absolute', left: 16, right: 16, bottom: 16, flexDirection: 'row', gap: 16 },
  button: { flex: 1, borderRadius: 8 },
}));
