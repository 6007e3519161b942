/*
 * Turns the stored draft and the grower's land into the labelled rows of the map's callout. The
 * component supplies the unit conversions and translations, while calloutLines decides the order
 * of the rows and when a "-" is shown. An area typed on the form tab shows here through the shared
 * draft.
 */
import { ScrollView, View } from 'react-native';

import { CardLabel } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';

import { GrowerLandMapTable } from '../../detail/GrowerLandMapTable';
import { DISCARD_PROPOSE_IDS as IDS } from '../../discardTestIds';

import { calloutLines } from './calloutLines';
import { useProposedLine } from './useProposedLine';

/** The names of the callout's pairs as the table shows them; any other name as it stands. */
const PAIR_LABELS: Record<string, string> = {
  'Grower Name': 'COMMON.grower-name',
  'Land Area': 'COMMON.land-area',
  'Discarded Area': 'DISCARD.discard-area',
  'Area After Discard': 'DISCARD.after-discard-area',
};

/** The map tab: the proposal's grower land with its area, the discarded area and what is left. */
export function MapScene() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { convertToDefaultAreaWithUom, convertToDefaultArea, defaultAreaUom } = useDefaultCountryUomArea();
  const { draft, land } = useProposedLine();
  const pairs = calloutLines({
    land,
    discardArea: draft?.DiscardArea,
    unitLabel: defaultAreaUom,
    withUnit: (squareMetres) => convertToDefaultAreaWithUom(squareMetres),
    // The second argument turns the conversion round, from the user's unit to square metres. An
    // error it throws is caught in calloutLines, which then shows "-" for the area left.
    toSquareMetres: (value) => Number(convertToDefaultArea(value, true) ?? 0),
  });
  // The fixed names differ from one another, so they can serve as React keys.
  const callout = (
    <View>
      {pairs.map(([name, value]) => (
        <CardLabel key={name} label={PAIR_LABELS[name] ? translate(PAIR_LABELS[name]) : name} value={value} valueVariant="bodySmall" />
      ))}
    </View>
  );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <GrowerLandMapTable title={translate('COMMON.map-view')} land={land} callout={callout} testID={IDS.map} />
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  content: { padding: SPACES.md },
}));
