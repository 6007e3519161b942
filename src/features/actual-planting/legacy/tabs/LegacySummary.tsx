/*
 * Renders the read-only last look at a legacy planting: block data, the chosen growers, and the
 * pictures and documents. Everything shown comes from the props, and nothing is written back.
 * Labels go through the translator and areas through the default unit before they reach a table
 * row. Block rows share one local row builder, while growers and files are mapped from their
 * lists, each with its own fallback when empty.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { formatFixedDecimalNumber, getFullLocation } from '@/components/format';
import { isStoredServerFile } from '@/components/images';
import { openWebAddress } from '@/components/links';
import { Table, TableRow } from '@/components/table';
import { useDefaultCountryUomArea } from '@/components/uom';

import type { ActualPlantingFormViewProps } from '../ActualPlantingFormView';
import { LEGACY_FORM_IDS as IDS } from '../../actualPlantingTestIds';
import { fileAddress, fileLabel } from './LegacyFormInput';
import { useLegacyTabStyles } from './useLegacyTabStyles';

/** What will be sent: the block, the growers and the files; the planting day is not repeated here. */
export function LegacySummary({ planting, growers, actualArea, images, documents }: ActualPlantingFormViewProps) {
  const { translate } = useBaseComponentHook();
  const styles = useLegacyTabStyles();
  // Areas arrive as stored and are converted only for display. The planned area and the growers'
  // areas get number and unit from one helper; the actual area is converted, formatted and joined
  // to the unit by hand in its row.
  const { convertToDefaultArea, convertToDefaultAreaWithUom, defaultAreaUom } = useDefaultCountryUomArea();
  // Stays undefined while the planting or its location code is absent; the location row is then
  // blank instead of calling getFullLocation without a territory.
  const territory = planting?.LocationCode?.Territory;
  // The key serves twice, as the React key and as the part that makes the row's test ID, so it has
  // to be unique among the rows built here.
  const row = (key: string, label: string, value: string) => <TableRow key={key} label={label} value={value} testID={IDS.summary(key)} />;

  // Text fields use || and not ??, so an empty string also turns into a dash. A grower's area
  // shows a dash when Number() gives 0 or NaN: null becomes 0 and prints '-', while '2.5' is
  // converted and printed with its unit. The planned area has no such dash, and a missing one is
  // shown as a converted 0. File keys begin with the index, so the same address listed twice still
  // yields two distinct keys.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`${IDS.screen}.summaryTab`}>
      <Text style={styles.name}>{translate('PLANTINGS.result-input-block-data')}</Text>
      <Table>
        <Table.Header>
          <Table.Title>{translate('COMMON.block-information')}</Table.Title>
        </Table.Header>
        {row('season', translate('COMMON.season'), planting?.Season?.CsName || '-')}
        {row('block', translate('COMMON.Block'), planting?.Farm?.FarmName || '-')}
        {row('proposeDate', translate('PLANTINGS.planting-propose-date'), planting?.PlantingDate ? String(planting.PlantingDate) : '-')}
        {row('plannedArea', `${translate('COMMON.area')} (${translate('COMMON.planning')})`, convertToDefaultAreaWithUom(Number(planting?.PlantingFarmArea ?? 0)))}
        {row('actualArea', `${translate('COMMON.area')} (${translate('PLANTINGS.actual')})`, `${formatFixedDecimalNumber(Number(convertToDefaultArea(actualArea) ?? 0)) ?? 0} ${defaultAreaUom}`)}
        {row('vendor', translate('COMMON.vendor'), planting?.GrowerLeader?.GrowerLeaderName || '-')}
        {row('location', translate('COMMON.location'), territory ? getFullLocation(territory) : '')}
      </Table>
      <Table>
        <Table.Header>
          <Table.Title>{translate('COMMON.grower-information')}</Table.Title>
        </Table.Header>
        {growers.length === 0 ? row('noGrower', '-', '') : null}
        {growers.map(({ Grower: land }) => (
          <Fragment key={land.GrowerId}>
            <TableRow label={translate('MENU.grower')} value={land.GrowerName || '-'} testID={IDS.summaryGrower(land.GrowerId)} />
            <TableRow label={translate('COMMON.plot-code')} value={land.GrowerCode || '-'} />
            <TableRow label={translate('COMMON.land-area')} value={Number(land.GrowerAreaManual ?? 0) ? convertToDefaultAreaWithUom(Number(land.GrowerAreaManual)) : '-'} />
          </Fragment>
        ))}
      </Table>
      <Table>
        <Table.Header>
          <Table.Title>{translate('COMMON.file-information')}</Table.Title>
        </Table.Header>
        {images.length === 0 && documents.length === 0 ? <Text>-</Text> : null}
        <View style={styles.thumbnails}>
          {images.map((image, index) => (
            <Image key={`${index}-${fileAddress(image)}`} source={{ uri: fileAddress(image) }} style={styles.summaryThumbnail} />
          ))}
        </View>
        {documents.map((document, index) => (
          <Pressable
            key={`${index}-${fileAddress(document)}`}
            style={styles.documentBox}
            // Only a stored document has an address to open; one just picked does nothing.
            onPress={isStoredServerFile(document) ? () => void openWebAddress(document.storedAddress) : undefined}
            testID={IDS.summaryDocument(index)}
          >
            <Text>{fileLabel(document)}</Text>
          </Pressable>
        ))}
      </Table>
    </ScrollView>
  );
}
