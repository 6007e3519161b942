/*
 * Collects the figures of each grower of the chosen block, first as a list of cards and then as
 * one grower's form. Which grower is open is kept in the shared form context, so the tab switches
 * between the two views by that index. Growers and form lines are matched by position: grower 0
 * writes to `YieldDetails.0`, and the cards read the same lines back. Edited lines pass through
 * `computeLine` before they are stored, so calculated figures are saved together with what was
 * typed.
 */
import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { NoData } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea, useDefaultCountryUomWeight } from '@/components/uom';
import { formatTextInputDecimal } from '@/components/format';
import { showDialog } from '@/platform/dialogs';

import type { YieldDetail } from '../api/yieldRecords';
import { YIELD_FORM_IDS as IDS } from '../yieldTestIds';

import { useYieldFormContext } from './YieldFormContext';
import { clampedFigure, computeLine, PLANTING_RATIO_LIMIT, REMARK_LIMIT, standardsOf } from './yieldFormRules';

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Blanks a calculated figure that has no result yet. 0, "0", null and "" all convert to 0 and give
 * an empty text; undefined converts to NaN and ends up empty through `shown`.
 */
const zeroAsEmpty = (value: unknown) => (Number(value) === 0 ? '' : shown(value));
/**
 * Populations may be typed strings, so each is converted before adding: "1200" and 300 give 1500,
 * not "1200300". Whatever is not a number counts as 0.
 */
const sum = (...values: unknown[]) => values.reduce<number>((total, value) => total + (Number(value) || 0), 0);

/** The figures of the grower at `index`: typed populations and cobs, and what follows from them. */
function GrowerDetail({ index }: { index: number }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { form, growers, farm, loaded } = useYieldFormContext();
  const { convertToDefaultArea, convertToDefaultAreaWithUom, defaultAreaUom } = useDefaultCountryUomArea();
  const { defaultWeightUom } = useDefaultCountryUomWeight();
  const grower = growers[index];
  // The grower's planted area as stored; it goes into the line as the population area. The
  // converted value below is for calculating only and is not saved as the area.
  const area = Number(grower?.FarmDetailPlantedArea ?? 0);
  const areaInUserUnit = area ? Number(convertToDefaultArea(area)) : 0;
  // The line does not exist until the effect below first writes it, hence the empty fallback.
  const line: YieldDetail = useWatch({ control: form.control, name: `YieldDetails.${index}` }) ?? {};
  const standards = standardsOf(farm);

  // Stores the whole line, not one member, because a single typed figure can change several
  // calculated ones. `shouldDirty` marks the form as edited by the user.
  const write = (next: YieldDetail) => form.setValue(`YieldDetails.${index}`, computeLine(next, areaInUserUnit), { shouldDirty: true });
  // Returns the handler for one member. It builds on the line as last rendered and stores the text
  // as typed, which the record's types allow for the typed figures.
  const change = (member: keyof YieldDetail) => (text: string) => write({ ...line, [member]: text });

  // On opening: the grower's line and area, and the block's standards; figures typed before stay.
  useEffect(() => {
    // Read with `getValues` rather than from the watched `line`: as a dependency, `line` would
    // start this effect again after its own write.
    const current: YieldDetail = form.getValues(`YieldDetails.${index}`) ?? {};
    // Written without `shouldDirty`, so merely opening a grower does not count as an edit. With no
    // grower at this index, the stored id and area stay as they are, while the standards are still
    // refreshed. The standards are listed as single values, so the effect depends on the figures
    // and not on the object holding them.
    form.setValue(
      `YieldDetails.${index}`,
      computeLine(
        {
          ...current,
          ...(grower ? { YieldDetailFarmDetailId: grower.FarmDetailId, YieldDetailPopulationArea: area } : {}),
          YieldDetailMalePopStd: standards.male,
          YieldDetailFemalePopStd: standards.female,
        },
        areaInUserUnit,
      ),
    );
  }, [index, grower, area, areaInUserUnit, standards.male, standards.female, form]);

  // A text over the limit is refused whole, not cut: nothing is stored, so the input keeps its
  // previous value. A text of exactly the limit's length is accepted.
  const ratio = (text: string) => {
    if (text.length > PLANTING_RATIO_LIMIT) {
      void showDialog({ title: translate('COMMON.warning'), message: translate('YIELD_ESTIMATION.planting-ratio-error') });
      return;
    }
    change('YieldDetailPlantingRatio')(text);
  };
  // Tidies the decimal text first and clamps it second, then stores the result as a string. The
  // harvest maturity passes `false` and is tidied without being clamped.
  const figure = (member: keyof YieldDetail, clamp = true) => (text: string) => {
    const tidy = formatTextInputDecimal(text);
    change(member)(String(clamp ? clampedFigure(tidy) : tidy));
  };
  // Feeds only the total: 5000 per unit on 2 units shows 10000. While the input is empty the total
  // is 0.
  const female = Number(line.YieldDetailFemalePop) || 0;
  // A field without a handler is calculated or fixed and therefore disabled. This is called as a
  // function, not rendered as a component: a component defined here would be a new type at each
  // render, so its inputs would be remounted and lose focus while typing. The planting ratio is
  // free text and keeps the default keyboard.
  const field = (name: string, label: string, value: string, onChangeText?: (text: string) => void, required = false) => (
    <TextInput
      key={name}
      label={label}
      value={value}
      onChangeText={onChangeText}
      disabled={!onChangeText}
      required={required}
      keyboardType={onChangeText && name !== 'ratio' ? 'numeric' : undefined}
      testID={IDS.growerField(name)}
    />
  );

  // The maturity field appears from period 3 on, the same threshold as `showsHarvestMaturity` uses
  // for the read-only view; the two have to change together.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={IDS.growerForm}>
      {field('name', translate('COMMON.grower-name'), shown(grower?.Grower?.GrowerName))}
      {field('area', `${translate('COMMON.nett-planted-area')} (${defaultAreaUom})`, area ? convertToDefaultAreaWithUom(area) : '-')}
      {field('malePop', `${translate('COMMON.male-population')}/${defaultAreaUom}`, shown(line.YieldDetailMalePop), figure('YieldDetailMalePop'), true)}
      {field('maleStd', `${translate('YIELD_ESTIMATION.male-population-standard')}/(${defaultAreaUom})`, String(standards.male))}
      {field('femalePop', `${translate('COMMON.female-population')}/${defaultAreaUom}`, shown(line.YieldDetailFemalePop), figure('YieldDetailFemalePop'), true)}
      {field('femaleStd', `${translate('YIELD_ESTIMATION.female-population-standard')}/${defaultAreaUom}`, String(standards.female))}
      {field('totalFemale', translate('YIELD_ESTIMATION.total-female-population'), String(female * areaInUserUnit))}
      {field('femaleShare', translate('YIELD_ESTIMATION.persentage-total-female-male'), shown(line.YieldDetailMalePopPercent))}
      {field('femaleVsStd', translate('YIELD_ESTIMATION.percentage-female-vs-standard'), shown(line.YieldDetailFemalePopPercent))}
      {field('cobs', `${translate('YIELD_ESTIMATION.cobs-estimation')}/${defaultWeightUom}`, shown(line.YieldDetailEstimatedCobs), figure('YieldDetailEstimatedCobs'), true)}
      {Number(loaded?.YieldMandatoryPeriod ?? 0) >= 3
        ? field('maturity', translate('YIELD_ESTIMATION.harvest-maturity'), shown(line.YieldDetailHarvestCooking), figure('YieldDetailHarvestCooking', false), true)
        : null}
      {field('average', `${translate('YIELD_ESTIMATION.avg-yield')} (${defaultWeightUom}/${defaultAreaUom})`, zeroAsEmpty(line.YieldDetailAvgYield))}
      {field('wetEars', `${translate('YIELD_ESTIMATION.wet-ears')} (${defaultWeightUom})`, zeroAsEmpty(line.YieldDetailWetYear))}
      {field('target', `${translate('YIELD_ESTIMATION.target-avg-yield')} (${defaultWeightUom}/${defaultAreaUom})`, zeroAsEmpty(line.YieldDetailAvgYieldTarget))}
      {field('ratio', 'Planting Ratio', shown(line.YieldDetailPlantingRatio), ratio)}
      <View>
        <TextInput
          label={`${translate('COMMON.remark')}/${translate('COMMON.note')}`}
          value={shown(line.YieldDetailRemark)}
          onChangeText={change('YieldDetailRemark')}
          multiline
          numberOfLines={5}
          testID={IDS.growerField('remark')}
        />
        <Text style={styles.counter}>{`${shown(line.YieldDetailRemark).length}/${REMARK_LIMIT}`}</Text>
      </View>
    </ScrollView>
  );
}

/** The block's actual growers, each with what was entered so far; a card opens its grower's figures. */
export function GrowerTab() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { growers, openGrower, setOpenGrower, form } = useYieldFormContext();
  const { convertToDefaultAreaWithUom, defaultAreaUom } = useDefaultCountryUomArea();
  const { defaultWeightUom } = useDefaultCountryUomWeight();
  // May hold fewer lines than there are growers, since a grower's line can be missing until that
  // grower is first opened.
  const lines: YieldDetail[] = useWatch({ control: form.control, name: 'YieldDetails' }) ?? [];

  // Returns only after all hooks above have run, because their number must be the same whether or
  // not a grower is open.
  if (openGrower !== undefined) return <GrowerDetail index={openGrower} />;
  if (growers.length === 0) return <NoData testID={IDS.growerTab} />;

  // Growers are filled in list order: one opens once the one before has its male population.
  const open = (index: number) => {
    // For the first card this reads index -1 and gives undefined, which the check on `index === 0`
    // makes harmless.
    const previous = lines[index - 1];
    // A typed "0" counts as filled in; undefined, null and an empty text do not. Only the grower
    // directly before is looked at, so opening the third card depends on the second one alone.
    if (index === 0 || (previous?.YieldDetailMalePop !== undefined && previous.YieldDetailMalePop !== null && previous.YieldDetailMalePop !== '')) {
      setOpenGrower(index);
      return;
    }
    void showDialog({ title: translate('COMMON.error'), message: translate('YIELD_ESTIMATION.fill-previous-field-frist-message') });
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID={IDS.growerTab}>
      {growers.map((grower, index) => {
        // Undefined for a grower without a line; the card then shows 0 for its figures. With
        // "1200" male and "4800" female the population reads 6000.
        const line = lines[index];
        return (
          <Pressable key={grower.FarmDetailId} style={styles.card} onPress={() => open(index)} testID={IDS.growerCard(index)}>
            <Text variant="titleMedium">{grower.Grower?.GrowerName ?? ''}</Text>
            <Text variant="bodySmall" style={styles.faded}>
              {grower.Grower?.GrowerCode ?? ''}
            </Text>
            <Text variant="bodyMedium">{`${translate('COMMON.land-area')}: ${grower.FarmDetailPlantedArea ? convertToDefaultAreaWithUom(grower.FarmDetailPlantedArea) : '-'}`}</Text>
            <Text variant="bodyMedium">{`${translate('COMMON.total-population')}: ${sum(line?.YieldDetailMalePop, line?.YieldDetailFemalePop)}`}</Text>
            <Text variant="bodyMedium">{`${translate('YIELD_ESTIMATION.cobs-estimation')}/${defaultWeightUom}: ${shown(line?.YieldDetailEstimatedCobs) || 0}`}</Text>
            <Text variant="bodyMedium">{`${translate('YIELD_ESTIMATION.avg-yield')}: ${shown(line?.YieldDetailAvgYield) || 0} ${defaultWeightUom}/${defaultAreaUom}`}</Text>
          </Pressable>
        );
      })}
      <Text testID={IDS.growerCount}>{`${translate('COMMON.grower-count')}: ${growers.length}`}</Text>
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { padding: SPACES.md, gap: SPACES.md },
  card: { padding: SPACES.md, borderRadius: 12, borderWidth: 1, borderColor: theme.colors.outlineVariant, gap: 4 },
  faded: { color: theme.colors.outline },
  counter: { alignSelf: 'flex-end', color: theme.colors.outline },
}));
