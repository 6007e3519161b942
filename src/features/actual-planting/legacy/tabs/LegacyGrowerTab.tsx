/*
 * Lists the growers the form currently holds as cards and passes confirmed deletions up by id. The
 * list is the merged one from the form, so a deleted card disappears when the parent renders again
 * with a shorter list, not through any state kept here.
 */
import { ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { NoData, CardLabel } from '@/components/display';
import { useDefaultCountryUomArea } from '@/components/uom';
import { confirm } from '@/platform/dialogs';

import type { LegacyGrowerEntry } from '../legacyRules';
import { LEGACY_FORM_IDS as IDS } from '../../actualPlantingTestIds';
import { useLegacyTabStyles } from './useLegacyTabStyles';

export interface LegacyGrowerTabProps {
  growers: readonly LegacyGrowerEntry[];
  /**
   * Called only after the user has confirmed; the tab asks the question itself.
   */
  onDelete: (growerId: number) => void;
}

/** The growers that will be planted, each with its areas and a delete button; no way to add one here. */
export function LegacyGrowerTab({ growers, onDelete }: LegacyGrowerTabProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useLegacyTabStyles();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  // Zero, a missing area and text that is no number all show as "-". With 1500 typed and no GPS
  // area, the card shows the converted 1500, then "/-".
  const area = (value: unknown) => (Number(value ?? 0) ? convertToDefaultAreaWithUom(Number(value)) : '-');

  const remove = async (growerId: number) => {
    const yes = await confirm({
      title: translate('COMMON.delete-grower'),
      message: translate('COMMON.delete-grower-question'),
      cancelText: translate('COMMON.cancel'),
      confirmText: translate('COMMON.delete'),
    });
    // Cancelling ends here and leaves the list as it is.
    if (yes) onDelete(growerId);
  };

  // An empty list shows neither cards nor the count line.
  if (growers.length === 0) return <NoData />;
  // Cards are keyed by `GrowerId`, so an id should stand only once in the list; the hand-over
  // keeps to this by refusing a land that is already held.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`${IDS.screen}.growerTab`}>
      {growers.map(({ Grower: land }) => (
        <View key={land.GrowerId} style={styles.card} testID={IDS.grower(land.GrowerId)}>
          <Text style={styles.name}>{land.GrowerName}</Text>
          <View style={styles.columns}>
            <CardLabel grow labelVariant="bodyMedium" label={translate('COMMON.grower-code')} value={land.GrowerCode || '-'} />
            <CardLabel grow labelVariant="bodyMedium" label={`${translate('COMMON.grower-land-area')}\n(Manual/GPS)`} value={`${area(land.GrowerAreaManual)}/${area(land.GrowerAreaGps)}`} />
          </View>
          <Button textColor={theme.colors.destructive} style={{ alignSelf: 'flex-end' }} onPress={() => void remove(land.GrowerId)} testID={IDS.deleteGrower(land.GrowerId)}>
            {translate('COMMON.delete')}
          </Button>
        </View>
      ))}
      <Text testID={IDS.growerCount}>{`${translate('COMMON.grower-count')}: ${growers.length}`}</Text>
    </ScrollView>
  );
}
