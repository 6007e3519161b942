/*
 * Draws the coloured title bar of an open phase section and, where allowed, its play and pencil
 * buttons. vegetativeActions decides on both from the phase's state, the user's permission codes
 * and the current and closing phases; this component only shows the outcome. Either button opens
 * the form route of the phase.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import type { Vegetatif } from '../api/vegetativeRecords';
import { VEGETATIVE_PATHS } from '../../phaseInspectionPaths';

import { vegetativeActions } from './vegetativePhaseRules';
import { VEGETATIVE_RESULT_IDS as IDS } from '../../phaseInspectionTestIds';

export interface VegetativeInspectionHeaderProps {
  vegetative: Vegetatif;
  userPermissions: readonly string[];
  /**
   * Matched with the section's phase by VegetatifPhase; undefined when no phase is current, and
   * then no section counts as current.
   */
  currentVegetative: Vegetatif | undefined;
  /**
   * The result view passes standing.closing here, not standing.last; it is matched by VegetatifId.
   */
  lastVegetative: Vegetatif | undefined;
}

/**
 * The route takes the record's VegetatifId, while the test ids of the buttons use the phase
 * number.
 */
const openForm = (phase: Vegetatif) => router.push(VEGETATIVE_PATHS.form(phase.VegetatifId));

/** The title of an open phase section with its start and update buttons. */
export function VegetativeInspectionHeader({ vegetative, userPermissions, currentVegetative, lastVegetative }: VegetativeInspectionHeaderProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const { start, update } = vegetativeActions(vegetative, userPermissions, currentVegetative, lastVegetative);
  const phase = vegetative.VegetatifPhase;
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{translate('COMMON.grower-information')}</Text>
      {start ? (
        <Pressable onPress={() => openForm(vegetative)} hitSlop={8} accessibilityRole="button" testID={IDS.start(phase)}>
          <Ionicons name="play" size={22} color={theme.colors.onPrimary} />
        </Pressable>
      ) : null}
      {update ? (
        <Pressable onPress={() => openForm(vegetative)} hitSlop={8} accessibilityRole="button" testID={IDS.update(phase)}>
          <Ionicons name="pencil" size={22} color={theme.colors.onPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACES.md, padding: SPACES.sm, backgroundColor: theme.colors.primary },
  title: { flex: 1, color: theme.colors.onPrimary, fontWeight: '600' },
}));
