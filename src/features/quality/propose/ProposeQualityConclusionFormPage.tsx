/*
 * Lets the proposer choose a block and shows that block's facts as disabled fields. The block list
 * is queried here and filtered to the blocks open for a proposal, while the chosen id and its
 * detail live in the parent. A choice goes up through setBlockId, and the detail comes back as
 * farmDetail, from which the fact table is built on each render. Pulling down reads both the
 * detail and the list again.
 */
import { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { Button } from 'react-native-paper';

import { dateToString, getTerritoryName } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown, TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import { TERRITORY_LEVEL, useGetFarmsQuery, type Farm } from '@/core';
import { showDialog } from '@/platform/dialogs';

import { actualPlantingDate, offeredBlocks, plantedSquareMetres, seasonLine, standardMalePopulation } from './proposeRules';
import { PROPOSE_QC_IDS as IDS } from '../qualityTestIds';
import { Section } from './Section';

/** Blocks with an actual planting, each with its conclusion. */
const OFFERED_BLOCKS_ARGS = { limit: 9999, filter: 'planting.plantingStage:2' };

export interface ProposeQualityConclusionFormPageProps {
  /**
   * Takes 0 to clear the choice. The dropdown works with strings, so "7" arrives as 7, while an
   * empty or unreadable value becomes 0.
   */
  setBlockId: (id: number) => void;
  blockId: number;
  farmDetail: Farm | undefined;
  refetch: () => void;
  /**
   * Works without a chosen block too; the inspection page then shows its empty state.
   */
  onNextPage: () => void;
  /**
   * Feeds the pull-down spinner together with the list's own fetching.
   */
  isLoading: boolean;
}

/** The block page: the block choice and the chosen block's facts. */
export function ProposeQualityConclusionFormPage({ setBlockId, blockId, farmDetail, refetch, onNextPage, isLoading }: ProposeQualityConclusionFormPageProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { convertToDefaultAreaWithUom, defaultAreaUom } = useDefaultCountryUomArea();
  // Read anew on every opening: a block proposed a moment ago must not be offered again.
  const blocks = useGetFarmsQuery(OFFERED_BLOCKS_ARGS, { refetchOnMountOrArgChange: true });
  // Undefined data gives an empty list, so the dropdown can render before the first answer. The
  // memo keeps the same array until new data arrives.
  const options = useMemo(() => offeredBlocks(blocks.currentData?.items), [blocks.currentData]);

  const failed = blocks.isError;
  // Depends on the flag alone, so further renders while it stays true do not open the dialog
  // again.
  useEffect(() => {
    if (failed) void showDialog({ title: 'Something Went Wrong', message: 'Please try again later', buttons: [{ text: 'OK' }] });
  }, [failed]);

  // Id 0 blanks the facts even if a detail is still handed down.
  const farm = blockId > 0 ? farmDetail : undefined;
  const territory = farm?.LocationCode?.Territory;
  // Uses || so that an empty name also shows as a dash, not only a missing one.
  const place = (level: number) => getTerritoryName(territory, level) || '-';
  // No stage is passed, so all grower lines count. With a planned line of 300 and an actual one of
  // 500 this shows 800 square metres converted, whereas the inspection page takes only the actual
  // 500 as its net planted area.
  const area = farm ? convertToDefaultAreaWithUom(plantedSquareMetres(farm.GrowerDetails)) : '';
  // Each inner array is one row of two fields. A fact's name serves as React key and test id, and
  // the first name of a row also keys the row, so names must stay unique.
  const facts: [name: string, label: string, value: string][][] = [
    [
      ['season', translate('COMMON.season'), seasonLine(farm)],
      ['datePlanned', translate('COMMON.date-planned'), actualPlantingDate(farm)],
    ],
    [
      ['seedClass', translate('QUALITY.seed-class'), farm?.CropField?.CropFieldSeedClass ?? ''],
      ['location', translate('COMMON.location'), farm?.LocationCode?.LocationCodeName ?? ''],
    ],
    [
      ['variety', translate('COMMON.variety-code'), farm?.CropField?.Material?.Variety?.VarietyCode || '-'],
      ['village', translate('COMMON.village'), place(TERRITORY_LEVEL.VILLAGE)],
    ],
    [
      ['area', translate('COMMON.area'), area],
      ['subdistrict', translate('COMMON.subdistrict'), place(TERRITORY_LEVEL.SUBDISTRICT)],
    ],
    [
      ['district', translate('COMMON.district'), place(TERRITORY_LEVEL.DISTRICT)],
      ['population', `${translate('QUALITY.std-male-population')} / ${defaultAreaUom}`, standardMalePopulation(farm)],
    ],
  ];

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={isLoading || blocks.isFetching}
          onRefresh={() => {
            refetch();
            void blocks.refetch();
          }}
        />
      }
      testID={IDS.blockPage}
    >
      <Section>
        <Dropdown
          label={translate('COMMON.Block')}
          required
          data={options}
          value={blockId > 0 ? String(blockId) : ''}
          setValue={(value) => setBlockId(Number(value) || 0)}
          placeholder="Select Block"
          search
          searchPlaceholder={translate('COMMON.search-block')}
          isLoading={blocks.isFetching}
          testID={IDS.block}
        />
        <TextInput label={translate('COMMON.date')} leftIcon="calendar" value={dateToString(new Date(), { dateOnly: true })} disabled testID={IDS.fact('date')} />
      </Section>
      {facts.map((line) => (
        <Section key={line[0][0]}>
          {line.map(([name, label, value]) => (
            <TextInput key={name} label={label} value={value} disabled testID={IDS.fact(name)} />
          ))}
        </Section>
      ))}
      <View style={styles.footer}>
        <Button mode="contained" onPress={onNextPage} testID={IDS.fillInspection}>
          Fill Inspection
        </Button>
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { padding: SPACES.md, gap: SPACES.md, backgroundColor: theme.colors.background },
  footer: { paddingTop: SPACES.sm },
}));
