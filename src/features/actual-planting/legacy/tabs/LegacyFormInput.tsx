/*
 * Shows the chosen planting's block as disabled fields and collects the day, pictures and
 * documents of the actual planting. It stores nothing itself: each choice goes up through the
 * props, and the new value comes back down on the next render. Days travel as "yyyy-MM-dd" text
 * and become Date objects only for the picker. Areas arrive in square metres and are converted to
 * the country's default unit just for display.
 */
import { useMemo } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { formatFixedDecimalNumber, formatLocaleDate, getFullLocation } from '@/components/format';
import { contentTypeOf, fileNameOf, isStoredServerFile, useMultiImagePicker, usePdfPicker, type FormFile } from '@/components/images';
import { DatePickerField, TextInput } from '@/components/inputs';
import { useDefaultCountryUomArea } from '@/components/uom';

import type { ActualPlantingFormViewProps } from '../ActualPlantingFormView';
import { LEGACY_FORM_IDS as IDS } from '../../actualPlantingTestIds';
import { useLegacyTabStyles } from './useLegacyTabStyles';

/**
 * The time part makes the text read as local midnight. "2024-05-03" alone would be read as UTC and
 * show as 2 May west of Greenwich. Text of another shape, such as the empty day, and impossible
 * dates such as "2024-13-01" give undefined, which leaves the picker without a value.
 */
const dayOf = (text: string): Date | undefined => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = new Date(`${text}T00:00:00`);
  return Number.isNaN(day.getTime()) ? undefined : day;
};

/**
 * A stored file is reached by its server address, a picked one by its local uri; both serve as
 * image source and as part of the list key.
 */
export const fileAddress = (file: FormFile): string => (isStoredServerFile(file) ? file.storedAddress : file.uri);
/**
 * A stored file carries its own name; a picked one has its name worked out from the asset.
 */
export const fileLabel = (file: FormFile): string => (isStoredServerFile(file) ? file.name : fileNameOf(file));

export type LegacyFormInputProps = ActualPlantingFormViewProps & { onBtnSelectSubmissionDataPress: () => void };

/** The chosen proposal's block, read-only, and the actual planting's day, pictures and documents. */
export function LegacyFormInput(props: LegacyFormInputProps) {
  const { translate, theme } = useBaseComponentHook();
  const styles = useLegacyTabStyles();
  const { convertToDefaultArea, defaultAreaUom } = useDefaultCountryUomArea();
  const { pickImage } = useMultiImagePicker();
  const { pickPdfs } = usePdfPicker();
  // Taken once per mount, so the picker's lower limit stays the same object across renders.
  const today = useMemo(() => new Date(), []);
  const { planting } = props;
  const territory = planting?.LocationCode?.Territory;
  // The area may arrive as text, so it is made a number; without a planting it counts 0.
  const planned = Number(planting?.PlantingFarmArea ?? 0);

  // Picking nothing keeps the present pictures. Any pick replaces the whole list, stored pictures
  // included, rather than adding to it: three stored and one picked leave one. Name and type are
  // settled here, so the file carries both when it is sent.
  const pickPictures = async () => {
    const picked = await pickImage('gallery');
    if (picked.length === 0) return;
    props.onPickImages(picked.map((asset) => ({ ...asset, name: fileNameOf(asset), mimeType: contentTypeOf(asset) })));
  };
  // Same rule as for pictures: no result or an empty one changes nothing, otherwise the picks
  // replace all the documents.
  const pickDocuments = async () => {
    const picked = await pickPdfs();
    if (picked && picked.length > 0) props.onPickDocuments(picked);
  };

  // The refresh control has no handler and is disabled, so it only shows that the planting is
  // loading. The propose date above is the loaded planting's own day, while the date picker shows
  // `actualDate`, which starts from that same day and changes once the user picks another. List
  // keys join position and address, so the same file listed twice still gets two keys.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={props.refreshing} colors={[theme.colors.primary]} enabled={false} />}
      testID={`${IDS.screen}.formTab`}
    >
      <Text style={styles.label}>
        {translate('PLANTINGS.planting-submission')}
        <Text style={styles.required}> *</Text>
      </Text>
      <Button mode="outlined" onPress={props.onBtnSelectSubmissionDataPress} testID={IDS.selectSubmission}>
        {translate('PLANTINGS.select-planting-submission')}
      </Button>
      <TextInput label={translate('COMMON.Block')} value={planting?.Farm?.FarmName ?? ''} editable={false} disabled testID={IDS.block} />
      <TextInput label={translate('COMMON.season')} value={planting?.Season?.CsName ?? ''} editable={false} disabled testID={IDS.season} />
      <Text style={styles.label}>{translate('PLANTINGS.planting-propose-date')}</Text>
      <View style={[styles.frame, styles.dimmed]} pointerEvents="none">
        <Text testID={IDS.proposeDate}>{planting?.PlantingDate ? String(planting.PlantingDate).slice(0, 10) : ''}</Text>
        <Icon source="calendar" size={24} />
      </View>
      <TextInput
        label={`${translate('COMMON.area')} (${translate('COMMON.planning')}) (${defaultAreaUom})`}
        value={formatFixedDecimalNumber(Number(convertToDefaultArea(planned) ?? 0)) ?? '0'}
        editable={false}
        disabled
        testID={IDS.plannedArea}
      />
      <TextInput
        label={`${translate('COMMON.area')} (${translate('PLANTINGS.actual')}) (${defaultAreaUom})`}
        value={formatFixedDecimalNumber(Number(convertToDefaultArea(props.actualArea) ?? 0)) ?? '0'}
        editable={false}
        disabled
        testID={IDS.actualArea}
      />
      <TextInput
        label={`${translate('COMMON.location')} (${translate('PLANTINGS.according-to-block')})`}
        value={territory ? getFullLocation(territory) : ''}
        editable={false}
        disabled
        testID={IDS.location}
      />
      <TextInput label="Vendor" value={planting?.GrowerLeader?.GrowerLeaderName || '-'} editable={false} disabled testID={IDS.vendor} />
      <DatePickerField
        label={translate('PLANTINGS.planting-date')}
        required
        value={dayOf(props.actualDate)}
        minimumDate={today}
        onChange={(day) => props.onChooseDate(formatLocaleDate(day))}
        formatValue={(day) => formatLocaleDate(day)}
        testID={IDS.plantingDate}
      />
      <Text style={styles.label}>{translate('COMMON.plant-picture')}</Text>
      <Pressable style={({ pressed }) => [styles.frame, pressed && styles.pressed]} onPress={() => void pickPictures()} testID={IDS.pictures}>
        <View style={styles.thumbnails}>
          {props.images.length === 0 ? <Text>{translate('COMMON.choose-image')}</Text> : null}
          {props.images.map((image, index) => (
            <Image key={`${index}-${fileAddress(image)}`} source={{ uri: fileAddress(image) }} style={styles.thumbnail} testID={IDS.picture(index)} />
          ))}
        </View>
        <Icon source="image" size={28} />
      </Pressable>
      <Text style={styles.label}>{`${translate('PLANTINGS.planting-document')} (${translate('COMMON.format-pdf')})`}</Text>
      <Pressable style={({ pressed }) => [styles.frame, pressed && styles.pressed]} onPress={() => void pickDocuments()} testID={IDS.documents}>
        <View style={styles.column}>
          {props.documents.length === 0 ? <Text>{translate('COMMON.choose-document')}</Text> : null}
          {props.documents.map((document, index) => (
            <Text key={`${index}-${fileAddress(document)}`} testID={IDS.document(index)}>
              {fileLabel(document)}
            </Text>
          ))}
        </View>
        <Icon source="file-document" size={28} />
      </Pressable>
    </ScrollView>
  );
}
