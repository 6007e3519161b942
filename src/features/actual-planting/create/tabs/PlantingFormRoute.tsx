/*
 * Renders the tab where a plan is chosen and the planting's own data is entered. What is shown
 * comes from the shared create-planting values, and each edit goes straight back through
 * `setValue`, so the other tabs read the same data. The plan's details are read-only texts derived
 * from its allocation. Dates are kept as "yyyy-MM-dd" text and vendor ids as numbers, and both are
 * converted at the edge of the inputs that need another type.
 */
import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { formatLocaleDate, getFullLocation } from '@/components/format';
import { PickImageField } from '@/components/images';
import { DatePickerField, Dropdown, TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea, useDefaultCountryUomWeight } from '@/components/uom';

import { ACTUAL_PLANTING_PATHS } from '../../actualPlantingPaths';
import { useCreatePlantingContext } from '../CreatePlantingContext';
import { CREATE_PLANTING_IDS as IDS } from '../../actualPlantingTestIds';
import { useExecutionPlanText } from '../usePlanTexts';
import { useGrowerLeaderList } from '../useGrowerLeaderList';
import { PickDocumentField } from './PickDocumentField';

/** A local "yyyy-MM-dd" day as a date at its local midnight. */
const dayOf = (text: string | undefined): Date | undefined => {
  // Text of any other shape, such as one with a time, counts as no date, so the picker starts
  // empty.
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  // The time part without a zone makes this local midnight. A bare "2024-03-05" would be read as
  // UTC and become the evening of 4 March in zones west of it.
  const day = new Date(`${text}T00:00:00`);
  // The pattern checks only digits: "2024-13-01" passes it, yet gives an invalid date that must
  // not reach the picker.
  return Number.isNaN(day.getTime()) ? undefined : day;
};

/**
 * Appears in each read-only field whose text is empty, so also when a plan is held but lacks that
 * detail.
 */
const PLACEHOLDER = 'Select Planting Plan';

export interface PlantingFormRouteProps {
  /** Only for a stored planting: a pull reads it again. */
  onRefresh?: () => void;
  /**
   * Has an effect only together with `onRefresh`, since no refresh control is built without it.
   */
  refreshing?: boolean;
}

/** The plan and the planting's own data: block name, vendor, dates, pictures and document. */
export function PlantingFormRoute({ onRefresh, refreshing = false }: PlantingFormRouteProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const { values, setValue } = useCreatePlantingContext();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const { convertToDefaultWeightWithUom } = useDefaultCountryUomWeight();
  const leaders = useGrowerLeaderList();
  const plan = values.PlantingPlan;
  const allocation = plan?.Allocation;
  const executionPlan = useExecutionPlanText(plan);
  // Kept for the life of the tab, so both date pickers get the same earliest day on every render.
  const today = useMemo(() => new Date(), []);

  // A new planting starts on today.
  useEffect(() => {
    // The check keeps a date that is already held, from a stored planting or an earlier visit to
    // the tab; without it, each mount would put today in its place.
    if (!values.PlantingDate) setValue('PlantingDate', formatLocaleDate(new Date()));
    // Only when the tab is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The dropdown works with text, so ids are turned into strings here and back into numbers on
  // choice: 7 is offered as "7" and stored as 7. Empty text is stored as undefined, which means no
  // vendor.
  const vendorOptions = useMemo(
    () => leaders.map((leader) => ({ label: leader.GrowerLeaderName ?? '', value: String(leader.GrowerLeaderId) })),
    [leaders],
  );
  // A missing size or yield becomes 0, and 0 is shown below as empty text, so the placeholder
  // appears instead of a zero amount.
  const size = Number(plan?.PlantingPlanSize ?? 0);
  const yieldKg = Number(plan?.PlantingPlanAvgYield ?? 0);
  // Without a plan or a user the text is empty. If only one part is missing the dash stays, so a
  // user with just a name reads "Name - ".
  const person = (user: { UserName?: string; UserEmail?: string } | undefined) => (plan && user ? `${user.UserName ?? ''} - ${user.UserEmail ?? ''}` : '');

  // One row for each read-only field, drawn in this order. The first entry serves as both the
  // React key and the test id, so it must stay unique. The territory is checked before its
  // location text is built.
  const info: [key: string, label: string, value: string][] = [
    ['locationCode', 'Location Code', allocation?.LocationCode?.LocationCodeName ?? ''],
    ['location', 'Location', allocation?.LocationCode?.Territory ? getFullLocation(allocation.LocationCode.Territory) : ''],
    ['season', 'Season', allocation?.Season?.CsName ?? ''],
    ['cropField', 'Cropfield', allocation?.CropField?.CropFieldCode ?? ''],
    ['variety', 'Variety', allocation?.CropField?.Material?.Variety?.VarietyName ?? ''],
    ['growerArea', 'Grower area', size ? convertToDefaultAreaWithUom(size) : ''],
    ['avgYield', 'Average yield', yieldKg ? convertToDefaultWeightWithUom(yieldKg) : ''],
    ['executionPlan', 'Execution plan', executionPlan],
  ];

  // The pull gesture exists only when the parent passes `onRefresh`. The editable fields are
  // controlled: they show the context's value, and a change becomes visible once `setValue` has
  // updated it. Clearing the document stores undefined, which also takes away its delete icon.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[theme.colors.primary]} /> : undefined}
      testID={`${IDS.screen}.formTab`}
    >
      <Text style={styles.heading}>Planting Plan</Text>
      <Button mode="outlined" onPress={() => router.push(ACTUAL_PLANTING_PATHS.selectPlan)} testID={IDS.selectPlan}>
        {plan ? 'Change Planting Plan' : 'Select Planting Plan'}
      </Button>
      <Text style={styles.heading}>Planting Information</Text>
      {info.map(([key, label, value]) => (
        <TextInput key={key} label={label} value={value} placeholder={PLACEHOLDER} editable={false} disabled testID={IDS.info(key)} />
      ))}
      <Text style={styles.heading}>PIC</Text>
      <TextInput label="User Agronomy" value={person(allocation?.UserAgronomy)} placeholder={PLACEHOLDER} editable={false} disabled testID={IDS.info('userAgronomy')} />
      <TextInput label="User Quality" value={person(allocation?.UserQuality)} placeholder={PLACEHOLDER} editable={false} disabled testID={IDS.info('userQuality')} />
      <Text style={styles.heading}>Planting Form</Text>
      <TextInput
        label="Block Name"
        required
        placeholder="Block name"
        value={values.PlantingFarmName ?? ''}
        onChangeText={(text: string) => setValue('PlantingFarmName', text)}
        testID={IDS.blockName}
      />
      <Dropdown
        label="Vendor"
        search
        data={vendorOptions}
        value={values.PlantingGrowerLeaderId === undefined ? '' : String(values.PlantingGrowerLeaderId)}
        setValue={(value) => setValue('PlantingGrowerLeaderId', value === '' ? undefined : Number(value))}
        testID={IDS.vendor}
      />
      <DatePickerField
        label="Planting Date"
        required
        value={dayOf(values.PlantingDate)}
        minimumDate={today}
        onChange={(day) => setValue('PlantingDate', formatLocaleDate(day))}
        testID={IDS.plantingDate}
      />
      <DatePickerField
        label="Planting End Date"
        value={dayOf(values.PlantingEndDate)}
        minimumDate={today}
        onChange={(day) => setValue('PlantingEndDate', formatLocaleDate(day))}
        testID={IDS.endDate}
      />
      <PickImageField
        label={translate('COMMON.plant-picture')}
        propsImages={values.PlantingImages}
        setPropsImage={(images) => setValue('PlantingImages', images)}
        testID={IDS.pictures}
      />
      <PickDocumentField
        label={`${translate('PLANTINGS.planting-document')} (${translate('COMMON.format-pdf')})`}
        value={values.PlantingDocReceived}
        setValue={(document) => setValue('PlantingDocReceived', document)}
        clearValue={() => setValue('PlantingDocReceived', undefined)}
      />
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { padding: SPACES.md, gap: SPACES.sm, backgroundColor: theme.colors.background },
  heading: { fontWeight: 'bold', marginTop: SPACES.sm },
}));
