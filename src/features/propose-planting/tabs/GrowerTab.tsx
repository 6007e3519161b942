/*
 * Lists the lands chosen for a proposal and guards every action on them with a question or a check
 * before telling the parent. The tab changes no data itself: lands and isolations come in as
 * props, and the callbacks report what the user settled on. An isolation belongs to a land when
 * its IsolationGrowerId equals the land's GrowerId, and that match decides between adding and
 * editing. Adding a land requires a location and a season first.
 */
import { ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { NoData } from '@/components/display';
import { useDefaultCountryUomArea } from '@/components/uom';
import { confirm, showDialog } from '@/platform/dialogs';

import type { IsolationEntry, ProposalLand } from '../hand-over/handOverRecords';
import { useTabStyles } from './useTabStyles';

/** The screens a grower land can be added from. */
export type GrowerPicker = 'list' | 'map';

export interface GrowerTabProps {
  /**
   * GrowerId serves as the list key, the test id and the argument of the callbacks, so it has to
   * be unique within this list.
   */
  growers: readonly ProposalLand[];
  isolations: readonly IsolationEntry[];
  /**
   * Used only as a gate for adding lands, together with the season; undefined means not chosen
   * yet.
   */
  locationCodeId?: number;
  seasonId?: number;
  /** Isolations are offered only on a new proposal. */
  offersIsolation: boolean;
  onDelete: (growerId: number) => void;
  onAddFrom: (picker: GrowerPicker) => void;
  onAddIsolation: (growerId: number) => void;
  onEditIsolation: (isolation: IsolationEntry) => void;
}

/** The chosen lands, each with its delete and isolation buttons, and the ways to add one. */
export function GrowerTab({ growers, isolations, locationCodeId, seasonId, offersIsolation, onDelete, onAddFrom, onAddIsolation, onEditIsolation }: GrowerTabProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useTabStyles();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();

  // Takes translation keys, not finished texts, and resolves to the user's answer. Deleting and
  // isolating share it, so both get the same cancel button.
  const ask = (title: string, message: string, confirmText: string) =>
    confirm({ title: translate(title), message: translate(message), confirmText: translate(confirmText), cancelText: translate('COMMON.cancel') });

  // The parent hears of the deletion only after a yes; on a no the list stays as it was.
  const remove = async (growerId: number) => {
    if (await ask('COMMON.delete-grower', 'COMMON.delete-grower-question', 'COMMON.delete')) onDelete(growerId);
  };

  // One button serves two cases. For grower 4, an entry with IsolationGrowerId 4 leads to the edit
  // question and hands over that whole entry; without one the add question comes and only the id 4
  // is passed on.
  const isolate = async (growerId: number) => {
    // Takes the first match, so of several isolations for one grower only the first could be
    // edited from here.
    const isolation = isolations.find((entry) => entry.IsolationGrowerId === growerId);
    const title = isolation ? 'PLANTINGS.edit-isolation' : 'PLANTINGS.add-isolation';
    const question = isolation ? 'PLANTINGS.edit-isolation-question' : 'PLANTINGS.add-isolation-question';
    if (!(await ask(title, question, isolation ? 'COMMON.edit' : 'COMMON.add'))) return;
    if (isolation) onEditIsolation(isolation);
    else onAddIsolation(growerId);
  };

  // Location is checked before season, so with both missing the user sees just the location dialog
  // and meets the season one on the next try. The picker opens only when both are set.
  const addFrom = async (picker: GrowerPicker) => {
    if (locationCodeId === undefined) {
      await showDialog({ title: translate('COMMON.location-required'), message: translate('COMMON.select-location-first') });
    } else if (seasonId === undefined) {
      await showDialog({ title: translate('COMMON.season-required'), message: translate('COMMON.select-season-first') });
    } else {
      onAddFrom(picker);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="proposalForm.growerTab">
      {growers.length === 0 ? <NoData /> : null}
      {growers.map((grower) => {
        // Same match as in isolate, so the button's label agrees with the question that a press
        // brings up.
        const hasIsolation = isolations.some((entry) => entry.IsolationGrowerId === grower.GrowerId);
        return (
          <View key={grower.GrowerId} style={styles.card} testID={`proposalForm.grower.${grower.GrowerId}`}>
            <Text style={styles.name}>{grower.GrowerName}</Text>
            <Text>{`${translate('COMMON.grower-code')}: ${grower.GrowerCode || '-'}`}</Text>
            <Text>{`${translate('COMMON.grower-land-area')}: ${convertToDefaultAreaWithUom(grower.GrowerAreaManual ?? 0)}`}</Text>
            <View style={styles.row}>
              <Button textColor={theme.colors.destructive} onPress={() => remove(grower.GrowerId)} testID={`proposalForm.grower.${grower.GrowerId}.delete`}>
                {translate('COMMON.delete')}
              </Button>
              {offersIsolation ? (
                <Button onPress={() => isolate(grower.GrowerId)} testID={`proposalForm.grower.${grower.GrowerId}.isolation`}>
                  {translate(hasIsolation ? 'PLANTINGS.edit-isolation' : 'PLANTINGS.add-isolation')}
                </Button>
              ) : null}
            </View>
          </View>
        );
      })}
      {growers.length > 0 ? <Text testID="proposalForm.growerCount">{`${translate('COMMON.grower-count')}: ${growers.length}`}</Text> : null}
      <View style={styles.buttons}>
        <Button mode="contained" onPress={() => addFrom('list')} testID="proposalForm.addFromList">
          {translate('PLANTINGS.add-grower-from-list')}
        </Button>
        <Button mode="outlined" onPress={() => addFrom('map')} testID="proposalForm.addFromMap">
          {translate('PLANTINGS.add-grower-from-maps')}
        </Button>
      </View>
    </ScrollView>
  );
}
