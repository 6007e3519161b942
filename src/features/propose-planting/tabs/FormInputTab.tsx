/*
 * Edits the block part of a proposal without holding any of it: values come in through choices,
 * and each change goes back through setChoices as an update of the current choices. The chosen
 * location drives the crop field and vendor options, and the crop field also waits for a season.
 * Pictures and documents come from device pickers and replace the earlier selection rather than
 * adding to it. The propose date and the area are shown read-only.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { formatLocaleDate } from '@/components/format';
import { isStoredServerFile, useMultiImagePicker, usePdfPicker } from '@/components/images';
import { DatePickerField, Dropdown, TextInput } from '@/components/inputs';
import { useDefaultCountryUomArea } from '@/components/uom';
import { showDialog } from '@/platform/dialogs';

import { supportedPictures } from '../form/pickedPictures';
import { useCropFieldOptions, useLocationCodeOptions, useSeasonOptions, useVendorOptions } from '../form/useProposalOptions';
import type { ProposalChoices, ProposalFieldErrors } from '../save/proposalSubmission';
import { useTabStyles } from './useTabStyles';

export interface FormInputTabProps {
  choices: ProposalChoices;
  /**
   * Takes a function rather than a finished object, so a change made after an awaited picker
   * builds on the choices of that moment and not on those of an older render.
   */
  setChoices: (change: (choices: ProposalChoices) => ProposalChoices) => void;
  /** Square metres of the chosen lands. */
  farmArea: number;
  /**
   * Messages by field name; this tab shows those of the location and the crop field under their
   * dropdowns.
   */
  errors: ProposalFieldErrors;
}

/**
 * Dropdowns speak in strings while the choices hold numeric ids. '12' becomes 12, and the empty
 * string becomes undefined; without that check Number('') would give 0, which reads as a chosen
 * id.
 */
const idOf = (value: string): number | undefined => (value === '' ? undefined : Number(value));
/**
 * The way back for display: 12 becomes '12' and undefined becomes ''. It tests for undefined and
 * not for falsiness, so an id of 0 would still show as '0'.
 */
const valueOf = (id: number | undefined) => (id === undefined ? '' : String(id));

/** The block's data and attachments: location, season, crop field, vendor, dates, area, pictures, documents. */
export function FormInputTab({ choices, setChoices, farmArea, errors }: FormInputTabProps) {
  const { translate } = useBaseComponentHook();
  const styles = useTabStyles();
  // farmArea arrives in square metres; it is converted only for display, and the area field falls
  // back to 0 when the conversion yields null or undefined.
  const { convertToDefaultArea, defaultAreaUom } = useDefaultCountryUomArea();
  const locations = useLocationCodeOptions();
  const seasons = useSeasonOptions();
  // Crop fields and vendors are both looked up by the chosen location, which is why their
  // dropdowns stay disabled until there is one.
  const cropFields = useCropFieldOptions(choices.locationCodeId);
  const vendors = useVendorOptions(choices.locationCodeId);
  const { pickImage } = useMultiImagePicker();
  const { pickPdfs } = usePdfPicker();
  // One date serves both as the shown propose date and as the earliest planned date. It is taken
  // anew on every render, so it is not a stored part of the choices.
  const today = new Date();

  // Replaces the pictures only when the pick leaves something usable. Of three picked images with
  // one supported, that one becomes the whole selection and the other two are dropped without a
  // message; the dialog appears only when none is left.
  const pickPictures = async () => {
    const picked = await pickImage('gallery');
    // An empty pick ends here, so the earlier pictures stay and no format warning is shown for it.
    if (picked.length === 0) return;
    const pictures = supportedPictures(picked);
    if (pictures.length === 0) {
      await showDialog({ title: translate('COMMON.invalid-format'), message: translate('COMMON.select-image-format-message') });
      return;
    }
    // The spread keeps every other field as it is now; the pictures stored earlier, including ones
    // already on the server, give way to the new ones.
    setChoices((current) => ({ ...current, pictures }));
  };

  // A falsy answer from the picker keeps the documents already chosen. An array replaces them
  // whole, and since an empty array is truthy, it would clear the list.
  const pickDocuments = async () => {
    const documents = await pickPdfs();
    if (documents) setChoices((current) => ({ ...current, documents }));
  };

  // The season dropdown has three states: an error text, the list once loaded, and nothing in
  // between. Picking the same location again returns the current object unchanged, so crop field
  // and vendor survive it.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="proposalForm.formTab">
      <Dropdown
        label={translate('COMMON.location')}
        required
        search
        searchPlaceholder={translate('COMMON.search-location')}
        placeholder={translate('COMMON.select-location')}
        data={locations.options}
        isLoading={locations.isLoading}
        value={valueOf(choices.locationCodeId)}
        // Another location has other crop fields and vendors: the old ones go.
        setValue={(value) =>
          setChoices((current) =>
            idOf(value) === current.locationCodeId ? current : { ...current, locationCodeId: idOf(value), cropFieldId: undefined, vendor: undefined },
          )
        }
        errorMessage={errors.PlantingLocationCodeId}
        testID="proposalForm.location"
      />
      {seasons.isError ? (
        <Text testID="proposalForm.season.error">Something went wrong</Text>
      ) : seasons.isLoaded ? (
        <Dropdown
          label={translate('COMMON.season')}
          required
          search
          searchPlaceholder={translate('COMMON.search-season')}
          placeholder={translate('COMMON.select-season')}
          data={seasons.options}
          value={valueOf(choices.seasonId)}
          setValue={(value) => setChoices((current) => ({ ...current, seasonId: idOf(value) }))}
          testID="proposalForm.season"
        />
      ) : null}
      <Dropdown
        label={translate('COMMON.crop-field')}
        required
        search
        searchPlaceholder={translate('COMMON.search-crop-field')}
        placeholder={choices.locationCodeId === undefined ? 'Select Location to proceed' : translate('COMMON.select-crop-field')}
        data={cropFields.options}
        isLoading={cropFields.isLoading}
        disabled={choices.locationCodeId === undefined || choices.seasonId === undefined}
        value={valueOf(choices.cropFieldId)}
        setValue={(value) => setChoices((current) => ({ ...current, cropFieldId: idOf(value) }))}
        errorMessage={errors.PlantingCropFieldId}
        testID="proposalForm.cropField"
      />
      <Dropdown
        label={translate('COMMON.vendor')}
        search
        searchPlaceholder="Search Grower Leader"
        placeholder="Select Grower Leader"
        data={vendors.options}
        error={vendors.isError}
        disabled={choices.locationCodeId === undefined}
        value={valueOf(choices.vendor?.GrowerLeaderId)}
        setValue={(value) =>
          setChoices((current) => ({ ...current, vendor: vendors.leaders.find((leader) => String(leader.GrowerLeaderId) === value) }))
        }
        testID="proposalForm.vendor"
      />
      <TextInput
        label={translate('PLANTINGS.planting-propose-date')}
        value={formatLocaleDate(today)}
        editable={false}
        rightIcon="calendar"
        testID="proposalForm.proposeDate"
      />
      <DatePickerField
        label={translate('PLANTINGS.planting-planned-date')}
        value={choices.plannedDate}
        minimumDate={today}
        onChange={(plannedDate) => setChoices((current) => ({ ...current, plannedDate }))}
        testID="proposalForm.plannedDate"
      />
      <TextInput
        label={`${translate('COMMON.area')} (${translate('COMMON.planning')}) (${defaultAreaUom})`}
        value={String(convertToDefaultArea(farmArea) ?? 0)}
        editable={false}
        testID="proposalForm.area"
      />
      <Text style={styles.label}>{translate('COMMON.plant-picture')}</Text>
      <Pressable style={({ pressed }) => [styles.frame, pressed && styles.pressed]} onPress={pickPictures} testID="proposalForm.pictures">
        {choices.pictures.length === 0 ? <Text>{translate('COMMON.choose-image')}</Text> : null}
        <View style={styles.thumbnails}>
          {choices.pictures.map((picture, index) => (
            <Image
              key={`${index}-${isStoredServerFile(picture) ? picture.storedAddress : picture.uri}`}
              source={{ uri: isStoredServerFile(picture) ? picture.storedAddress : picture.uri }}
              style={styles.thumbnail}
              testID={`proposalForm.picture.${index}`}
            />
          ))}
        </View>
        <Icon source="image" size={28} />
      </Pressable>
      <Text style={styles.label}>{`${translate('PLANTINGS.planting-document')} (${translate('COMMON.format-pdf')})`}</Text>
      <Pressable style={({ pressed }) => [styles.frame, pressed && styles.pressed]} onPress={pickDocuments} testID="proposalForm.documents">
        {choices.documents.length === 0 ? <Text>{translate('COMMON.choose-document')}</Text> : null}
        {choices.documents.map((document, index) => (
          <Text key={`${index}-${document.uri}`} testID={`proposalForm.document.${index}`}>
            {document.name}
          </Text>
        ))}
        <Icon source="file-document" size={28} />
      </Pressable>
    </ScrollView>
  );
}
