/*
 * Draws the country page from its props alone: it holds no state, and choices, submission and
 * going back leave through callbacks. The two scales come from the pager's progress, so the
 * pictures grow while the page turns in. Below them the card shows the dropdown, then a load error
 * with a back button if there is one, then the submit button.
 */
import { Animated, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown, type DropdownOption } from '@/components/inputs/dropdown';

import { PICTURES } from './pictures';
import { useStyles } from './useStyles';
import { AUTH_TEST_IDS } from '../authTestIds';

export interface ConfigTabViewProps {
  /**
   * Drives the three large pictures. It stays at 0 for the first half of the page turn and then
   * grows to 1; at progress 0.75 it is 0.5.
   */
  scale: Animated.AnimatedInterpolation<number>;
  /**
   * Runs in step with `scale` but ends at 0.4, so the logo stays smaller: at progress 0.75 it is
   * 0.2.
   */
  scaleLogo: Animated.AnimatedInterpolation<number>;
  /**
   * Empty while the list is loading and also when loading failed; `countriesLoading` and
   * `loadError` tell these cases apart.
   */
  countries: readonly DropdownOption[];
  /** The account's countries are on their way. */
  countriesLoading: boolean;
  /**
   * Must equal the `value` of an option, which is the country's id as text, for the dropdown to
   * show a choice.
   */
  countryId: string;
  onChooseCountry: (countryId: string) => void;
  countryError?: string;
  /** The country list could not be loaded: what went wrong. */
  loadError?: string;
  /**
   * Blocks the submit button and shows its spinner, so a second press cannot start another
   * submission meanwhile.
   */
  isSubmitting: boolean;
  /**
   * False once the choice has a validation error. It does not promise that a country is chosen:
   * before validation it is true.
   */
  canSubmit: boolean;
  onSubmit: () => void;
  /**
   * Reachable here only beside a load error. The handler drops the pending sign-in and turns back
   * to the sign-in page, so the user can start over.
   */
  onBack: () => void;
}

/** The country page: a welcome over the pictures, and a card with the country choice. */
export function ConfigTabView({
  scale,
  scaleLogo,
  countries,
  countriesLoading,
  countryId,
  onChooseCountry,
  countryError,
  loadError,
  isSubmitting,
  canSubmit,
  onSubmit,
  onBack,
}: ConfigTabViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();

  return (
    <View style={styles.page} testID={AUTH_TEST_IDS.countryPage}>
      <View style={styles.welcomeArea}>
        <Animated.Image source={PICTURES.circleBlur1} style={[styles.circleBottomLeft, { transform: [{ scale }] }]} resizeMode="contain" />
        <Animated.Image source={PICTURES.circleBlur2} style={[styles.circleBottomRight, { transform: [{ scale }] }]} resizeMode="contain" />
        <Animated.Image source={PICTURES.handPassingPlant} style={[styles.handPicture, { transform: [{ scale }] }]} resizeMode="contain" />
        <Animated.Image source={PICTURES.whiteLogo} style={[styles.cornerLogo, { transform: [{ scale: scaleLogo }] }]} resizeMode="contain" />
        <View style={styles.welcomeTexts}>
          <Text variant="displaySmall" style={styles.welcome}>
            {translate('AUTH.welcome')}
          </Text>
          <Text variant="bodyLarge" style={styles.getStart}>
            {translate('AUTH.get-start')}
          </Text>
        </View>
      </View>
      <View style={styles.card}>
        <Text variant="headlineMedium" style={styles.heading}>
          {translate('AUTH.country')}
        </Text>
        <Dropdown
          label={translate('AUTH.country')}
          placeholder={translate('AUTH.country-placeholder')}
          required
          data={countries}
          isLoading={countriesLoading}
          value={countryId}
          setValue={onChooseCountry}
          errorMessage={countryError}
          testID={AUTH_TEST_IDS.country}
        />
        {loadError ? (
          <>
            <Text variant="bodySmall" style={styles.errorText} testID={AUTH_TEST_IDS.countryLoadError}>
              {loadError}
            </Text>
            <Button mode="text" onPress={onBack} style={styles.backButton} testID={AUTH_TEST_IDS.countryBack}>
              {translate('COMMON.back')}
            </Button>
          </>
        ) : null}
        <Button
          mode="contained"
          onPress={onSubmit}
          disabled={!canSubmit || isSubmitting}
          loading={isSubmitting}
          style={styles.button}
          contentStyle={styles.buttonContent}
          testID={AUTH_TEST_IDS.countrySubmit}
        >
          {translate('COMMON.submit')}
        </Button>
      </View>
    </View>
  );
}
