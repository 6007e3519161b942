import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { makeStyles } from '@/components/theme';
import { parseRecordId, PERMISSION, selectUserPermissions, useAppSelector } from '@/core';

import { VegetativeInspectionForm } from './VegetativeInspectionForm';
import { VEGETATIVE_FORM_IDS } from '../../phaseInspectionTestIds';
import { VegetativeUpdateForm } from './VegetativeUpdateForm';

interface VegetativeDataFormViewProps {
  /** The checked phase id of the route; none shows nothing. */
  id: number | undefined;
  permissions: readonly string[];
}

/** The start form for a user who may start, the update form for one who may update; both, one above the other, for one who may do both. */
function VegetativeDataFormView({ id, permissions }: VegetativeDataFormViewProps) {
  const styles = useStyles();
  if (id === undefined) return null;
  const mayStart = permissions.includes(PERMISSION.VEGETATIF_START_INSPECTION);
  const mayUpdate = permissions.includes(PERMISSION.VEGETATIF_UPDATE_INSPECTION);
  return (
    <View style={styles.screen} testID={VEGETATIVE_FORM_IDS.screen}>
      {mayStart ? <VegetativeInspectionForm vegetativeId={id} /> : null}
      {mayUpdate ? <VegetativeUpdateForm vegetativeId={id} /> : null}
    </View>
  );
}

/** The container: reads and checks the route's phase id and the user's permission codes. */
export function VegetativeDataForm() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const permissions = useAppSelector(selectUserPermissions) ?? [];
  return <VegetativeDataFormView id={parseRecordId(id)} permissions={permissions} />;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
