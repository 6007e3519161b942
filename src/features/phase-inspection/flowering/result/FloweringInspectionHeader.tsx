/*
 * Draws the coloured title row of a phase section, with buttons that open the start or the update
 * form for that phase. phaseActions decides which buttons appear, from the phase, the user's
 * permissions and two reference phases passed by the parent. The component keeps no state; a press
 * only pushes a route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import type { Detasseling } from '../api/detasselingRecords';
import { FLOWERING_PATHS, type FloweringFormType } from '../../phaseInspectionPaths';

import { phaseActions } from './detasselingPhaseRules';
import { PHASE_RESULT_IDS } from '../../phaseInspectionTestIds';

export interface FloweringInspectionHeaderProps {
  detasseling: Detasseling;
  userPermissions: readonly string[];
  currentDetasseling: Detasseling | undefined;
  /**
   * Filled by the parent from the closing phase of the standing, not from its last one, and may be
   * undefined.
   */
  lastDetasseling: Detasseling | undefined;
}

/**
 * Pushing leaves the result screen on the stack, so going back from the form returns to it. The id
 * is the phase's own, not the block's.
 */
const openForm = (phase: Detasseling, type: FloweringFormType) => router.push(FLOWERING_PATHS.form(String(phase.DetasselingId), type));

/** The title of an open phase section with its start and update buttons. */
export function FloweringInspectionHeader({ detasseling, userPermissions, currentDetasseling, lastDetasseling }: FloweringInspectionHeaderProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  // The two flags are drawn independently of each other, so if both were true both icons would
  // show. A change in who may act belongs in phaseActions rather than in the markup below.
  const { start, update } = phaseActions(detasseling, userPermissions, currentDetasseling, lastDetasseling);
  const phase = detasseling.DetasselingPhase;
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{translate('DETASSELING.flowering-phase-information')}</Text>
      {start ? (
        <Pressable onPress={() => openForm(detasseling, 'start-detasseling')} hitSlop={8} accessibilityRole="button" testID={PHASE_RESULT_IDS.start(phase)}>
          <Ionicons name="play" size={22} color={theme.colors.onPrimary} />
        </Pressable>
      ) : null}
      {update ? (
        <Pressable onPress={() => openForm(detasseling, 'detasseling')} hitSlop={8} accessibilityRole="button" testID={PHASE_RESULT_IDS.update(phase)}>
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
