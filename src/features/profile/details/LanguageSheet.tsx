/*
 * Draws a half-height bottom sheet with one pressable row per language and reports the pressed
 * row's code to its owner. It holds no state: the owner opens and closes it through the ref, and
 * the check mark follows `currentLanguage`. A press changes nothing here by itself, so the owner
 * has to store the choice and close the sheet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { BottomSheet, useBottomSheetProps, type BottomSheetHandle } from '@/components/sheet';
import { Text } from '@/components/text';
import type { Language } from '@/core';

import { LanguageIcon } from './LanguageIcon';
import { useStyles } from './useStyles';
import { PROFILE_TEST_IDS } from '../profileTestIds';

/**
 * Kept outside the component so the hook and the sheet receive the same array on each render.
 */
const SNAP_POINTS = ['50%'] as const;

export interface LanguageSheetProps {
  /**
   * The owner's handle on the sheet; `ProfileView` calls `expand` and `close` on it.
   */
  ref: Ref<BottomSheetHandle>;
  /**
   * `LangCode` serves as the row key and as part of the test id, so codes must not repeat. An
   * empty list leaves just the title.
   */
  languages: readonly Language[];
  currentLanguage: string;
  /**
   * Gets the row's `LangCode`, also when the pressed language is the current one.
   */
  onChoose: (code: string) => void;
}

/** The languages the server offers, the current one checked; pulling the sheet down closes it. */
export function LanguageSheet({ ref, languages, currentLanguage, onChoose }: LanguageSheetProps) {
  const styles = useStyles();
  const { theme } = useBaseComponentHook();
  const { renderBackdrop } = useBottomSheetProps(SNAP_POINTS);
  return (
    <BottomSheet ref={ref} snapPoints={SNAP_POINTS} backdropComponent={renderBackdrop} enablePanDownToClose testID={PROFILE_TEST_IDS.languageSheet}>
      <Text variant="titleMedium" fontWeight={600} style={styles.sheetTitle}>
        Available Languages
      </Text>
      <ScrollView>
        {languages.map((language) => (
          <Pressable
            key={language.LangCode}
            accessibilityRole="button"
            onPress={() => onChoose(language.LangCode)}
            style={({ pressed }) => [styles.language, pressed ? styles.languagePressed : null]}
            testID={PROFILE_TEST_IDS.languageOption(language.LangCode)}
          >
            <LanguageIcon uri={language.LangIcon} />
            <Text style={styles.languageName}>{language.LangName}</Text>
            {language.LangCode === currentLanguage ? (
              <Ionicons
                name="checkmark-circle-outline"
                size={20}
                color={theme.colors.primary}
                testID={PROFILE_TEST_IDS.languageOptionCurrent(language.LangCode)}
              />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}
