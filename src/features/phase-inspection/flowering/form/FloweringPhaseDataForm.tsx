/*
 * Picks which of four flowering forms a route opens. The raw id and type are checked first, and
 * only the checked pair reaches the view that maps a type to its form, so the forms receive a
 * number and not route text. A pair that fails either check ends at the no-access view.
 */
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { SvgComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { parseRecordId } from '@/core';

import { isFloweringFormType, type FloweringFormType } from '../../phaseInspectionPaths';

import { FirstFloweringInspectionForm, FirstFloweringUpdateForm } from './FirstFloweringForm';
import { FLOWERING_FORM_IDS } from '../../phaseInspectionTestIds';
import { FloweringInspectionForm } from './FloweringInspectionForm';
import { FloweringUpdateForm } from './FloweringUpdateForm';

function NoAccess() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  return (
    <View style={styles.noAccess} testID={FLOWERING_FORM_IDS.noAccess}>
      <SvgComponent />
      <Text style={styles.text}>{translate('COMMON.no-access-page')}</Text>
    </View>
  );
}

/** The form a flowering route's `type` names, for a checked id; anything else is the no-access view. */
function FloweringPhaseDataFormView({ id, type }: { id: number | undefined; type: FloweringFormType | undefined }) {
  if (id === undefined || type === undefined) return <NoAccess />;
  // Covers each FloweringFormType without a default, so a type added to the union needs its own
  // case here.
  switch (type) {
    case 'start-first-detasseling':
      return <FirstFloweringInspectionForm fDetaId={id} />;
    case 'update-first-detasseling':
      return <FirstFloweringUpdateForm fDetaId={id} />;
    case 'start-detasseling':
      return <FloweringInspectionForm detasselingId={id} />;
    case 'detasseling':
      return <FloweringUpdateForm detasselingId={id} />;
  }
}

/** Reads and checks the route's `id` and `type`. */
export function FloweringPhaseDataForm() {
  const { id, type } = useLocalSearchParams<{ id?: string; type?: string }>();
  // The match is exact: "detasseling" passes, while "Detasseling" becomes undefined and leads to
  // no access.
  return <FloweringPhaseDataFormView id={parseRecordId(id)} type={isFloweringFormType(type) ? type : undefined} />;
}

/**
 * NoAccess uses this above its declaration, which works because the hook is called at render, once
 * the module has run.
 */
const useStyles = makeStyles((theme) => ({
  noAccess: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACES.md, backgroundColor: theme.colors.background },
  text: { textAlign: 'center', color: theme.colors.backdrop },
}));
