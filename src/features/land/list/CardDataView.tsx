/*
 * Draws one land as a card: name and status chip on top, the location when there is one, then two
 * rows of labelled values. It decides neither the status nor what a press does; the chip and the
 * handler arrive ready as props. Since memo compares props by identity, a caller has to keep both
 * stable between renders, as CardData does with useMemo, or the memo saves nothing.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { getFullLocation } from '@/components/format';
import { CardLabel } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { useDefaultCountryUomArea } from '@/components/uom';

import type { GrowerLand } from '../api/landRecords';
import { formatLandDate, landAreaText, NO_VALUE } from '../shared/landTexts';

import type { StatusChip } from './CardData';
import { useStyles } from './useStyles';

export interface CardDataViewProps {
  land: GrowerLand;
  chip: StatusChip;
  testID: string;
  /**
   * Without a handler the card is disabled as well, so it shows the land but takes no press.
   */
  onPress?: () => void;
}

function CardDataViewImpl({ land, chip, testID, onPress }: CardDataViewProps) {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const styles = useStyles();
  // A land may come without its location code; an empty result drops the location line altogether
  // instead of leaving a blank one.
  const location = getFullLocation(land.LocationCode?.Territory);
  // Passes on the value alone, so landAreaText needs to know nothing of the converter or the
  // user's default unit.
  const withUnit = (value: number) => convertToDefaultAreaWithUom(value);
  // Manual comes first and GPS second, the order promised by the "(Manual/GPS)" label below;
  // change both together.
  const area = `${landAreaText(land.GrowerAreaManual, withUnit)} / ${landAreaText(land.GrowerAreaGps, withUnit)}`;
  return (
    <Card mode="contained" style={styles.card} onPress={onPress} disabled={!onPress} testID={testID}>
      <Card.Content style={styles.cardContent}>
        <View style={styles.cardHead}>
          <Text variant="titleMedium" numberOfLines={2} style={styles.title} testID={`${testID}.title`}>
            {land.GrowerName}
          </Text>
          <View style={[styles.chip, { backgroundColor: chip.background }]} testID={`${testID}.status`}>
            <Text variant="labelMedium" style={{ color: chip.color }}>
              {translate(chip.text)}
            </Text>
          </View>
        </View>
        {location ? (
          <Text variant="bodySmall" numberOfLines={2} style={styles.location} testID={`${testID}.location`}>
            {location}
          </Text>
        ) : null}
        <View style={styles.row}>
          <CardLabel grow labelVariant="labelMedium" label={translate('AREA_MEASUREMENT.measurement-date')} value={formatLandDate(land.GrowerCreatedAt)} valueTestID={`${testID}.measurementDate`} />
          <CardLabel grow labelVariant="labelMedium" label={translate('AREA_MEASUREMENT.visit-date')} value={formatLandDate(land.GrowerVisitDate)} valueTestID={`${testID}.visitDate`} />
        </View>
        <View style={styles.row}>
          <CardLabel grow labelVariant="labelMedium" label={`${translate('COMMON.land-area')} (Manual/GPS)`} value={area} valueTestID={`${testID}.area`} />
          <CardLabel grow labelVariant="labelMedium" label={translate('AREA_MEASUREMENT.measured-by')} value={land.GrowerFinalRemark || NO_VALUE} valueTestID={`${testID}.measuredBy`} />
        </View>
      </Card.Content>
    </Card>
  );
}

/** A land card; rows re-render only when their land or chip changes. */
export const CardDataView = memo(CardDataViewImpl);
