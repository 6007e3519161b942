/*
 * Renders the closing form from props alone and reports each choice back through callbacks,
 * holding no form state itself. Location comes first: until one is chosen, the block and the
 * closing date are disabled. The place names and the continuation are read-only, because they
 * follow from the location and the block. The send button is blocked while the busy prop is set,
 * and validation messages appear under the fields they belong to.
 */
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { DatePickerField, Dropdown, TextInput, type DropdownOption } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';

import { CLOSING_FORM_IDS as IDS } from '../../isolationTestIds';

import type { ClosingFieldErrors } from './closingSchema';

export interface ClosingIsolationDataFormViewProps {
  locationOptions: DropdownOption[];
  /**
   * 0 for none; the view then gives the dropdown an empty value.
   */
  locationId: number;
  onChooseLocation: (value: string) => void;
  blockOptions: DropdownOption[];
  /**
   * Must equal an option's value for the dropdown to mark it: farm 12 with isolation 34 is
   * '12,34'. Empty for no choice.
   */
  blockValue: string;
  /**
   * Receives the same joined text, which the container splits into its two ids.
   */
  onChooseBlock: (value: string) => void;
  closingDay: Date | undefined;
  onPickDay: (day: Date) => void;
  places: Record<'village' | 'subdistrict' | 'district' | 'province', string>;
  continuation: string;
  documentName: string;
  onPickDocument: () => void;
  errors: ClosingFieldErrors;
  /**
   * Covers reading the options as well as sending, so the button also spins during the first load.
   */
  busy: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onSend: () => void;
}

const startOfToday = () => {
  const today = new Date();
  // Sets midnight of the device's day on the date in place. With the current time left in, today's
  // date at midnight would lie before the minimum.
  today.setHours(0, 0, 0, 0);
  return today;
};

/**
 * Each pair is a place key and its label's text key, in display order. as const keeps the keys
 * literal, so they can index places and be passed to IDS.place without a cast.
 */
const PLACE_LABELS = [
  ['village', 'COMMON.village'],
  ['subdistrict', 'COMMON.subdistrict'],
  ['district', 'COMMON.district'],
  ['province', 'COMMON.province'],
] as const;

/** The closing's fields top to bottom, the PDF hint and the send button. */
export function ClosingIsolationDataFormView(props: ClosingIsolationDataFormViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // Gates the block and the date. The attachment stays open to picking, as it depends on no
  // location.
  const chosen = props.locationId > 0;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      testID={IDS.screen}
    >
      <Dropdown
        label={translate('COMMON.location')}
        required
        search
        searchPlaceholder={translate('COMMON.search-location')}
        data={props.locationOptions}
        value={chosen ? String(props.locationId) : ''}
        setValue={props.onChooseLocation}
        errorMessage={props.errors.locationCode}
        testID={IDS.location}
      />
      <Dropdown
        label={translate('COMMON.Block')}
        required
        search
        searchPlaceholder={translate('COMMON.search-block')}
        data={props.blockOptions}
        value={props.blockValue}
        setValue={props.onChooseBlock}
        disabled={!chosen}
        errorMessage={props.errors.block}
        testID={IDS.block}
      />
      <DatePickerField
        label={translate('ISOLATION_CLOSING.closing-date')}
        required
        value={props.closingDay}
        onChange={props.onPickDay}
        minimumDate={startOfToday()}
        disabled={!chosen}
        errorMessage={props.errors.closingDate}
        testID={IDS.closingDate}
      />
      {PLACE_LABELS.map(([name, label]) => (
        <TextInput key={name} label={translate(label)} value={props.places[name]} editable={false} disabled testID={IDS.place(name)} />
      ))}
      <TextInput
        label={translate('ISOLATION_CLOSING.continuation-flowering-isolation')}
        placeholder={translate('ISOLATION_CLOSING.input-continuation-flowering-isolation')}
        value={props.continuation}
        editable={false}
        disabled
        testID={IDS.continuation}
      />
      <Pressable onPress={props.onPickDocument} testID={IDS.attachmentOpen}>
        <View pointerEvents="none">
          <TextInput
            label={translate('ISOLATION_CLOSING.attachment-isolation-findings')}
            required
            value={props.documentName}
            editable={false}
            rightIcon="upload"
            errorMessage={props.errors.attachment}
            testID={IDS.attachment}
          />
        </View>
      </Pressable>
      <Text variant="bodySmall" style={styles.hint}>
        {translate('COMMON.format-pdf')}
      </Text>
      <Button mode="contained" onPress={props.onSend} loading={props.busy} disabled={props.busy} testID={IDS.send}>
        {translate('COMMON.send-data')}
      </Button>
    </ScrollView>
  );
}

/**
 * The hint takes the theme's outline colour, which sets it apart from the field texts.
 */
const useStyles = makeStyles((theme) => ({
  content: { padding: SPACES.md, gap: SPACES.md },
  hint: { color: theme.colors.outline },
}));
