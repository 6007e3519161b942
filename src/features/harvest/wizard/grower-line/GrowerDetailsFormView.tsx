/*
 * Draws the entry form for one grower's harvest line and keeps no state of its own. The caller
 * passes the grower's facts as ready-made values and the line's typed texts; what the user types
 * goes out through the text handlers, and the inputs show it once the caller passes a changed line
 * back. Nothing here parses, converts or limits the input, so those checks belong to whoever
 * supplies the handlers. The average yield is computed outside as well and only displayed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, View } from 'react-native';
import { Card } from 'react-native-paper';

import { FooterButtons } from '@/components/buttons';
import { CardLabel } from '@/components/display';
import { TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';

import { ADD_HR_IDS } from '../../harvestTestIds';
import type { GrowerLineValues } from '../recordForm';

const IDS = ADD_HR_IDS.line;

interface GrowerLineFacts {
  growerName: string;
  /**
   * Shown as given, with no unit in its label.
   */
  netPlanted: string;
  /** What the line may still record, in the user's unit, after the typed area. */
  remaining: string;
  population: number;
  /**
   * Feeds both the card and the read-only field under the quantity, so the two show the same text.
   */
  avgYield: string;
  /**
   * Used in labels only. Since no value is converted here, the remaining area must already be in
   * this unit, and a typed area is meant in it too.
   */
  areaUnit: string;
  weightUnit: string;
}

export interface GrowerDetailsFormViewProps {
  facts: GrowerLineFacts;
  /**
   * Sack, area and quantity may each be absent; the inputs then show empty text.
   */
  line: GrowerLineValues;
  /**
   * Gets the raw text, which can be empty or half typed: the numeric keyboard is a hint and does
   * not validate.
   */
  onSack: (text: string) => void;
  onArea: (text: string) => void;
  onQty: (text: string) => void;
  onBack: () => void;
  /**
   * Runs on press whatever the fields hold, so any check has to happen in the caller's handler.
   */
  onSave: () => void;
}

/** One grower's harvest: the grower's facts, then sacks, area and quantity, then Back or Save. */
export function GrowerDetailsFormView({ facts, line, onSack, onArea, onQty, onBack, onSave }: GrowerDetailsFormViewProps) {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <Card mode="outlined">
          <Card.Title title={facts.growerName} />
          <Card.Content>
            <View style={styles.row}>
              <CardLabel grow label="Grower" value={facts.growerName} />
              <CardLabel grow label="Net planted" value={facts.netPlanted} valueTestID={IDS.netPlanted} />
            </View>
            <View style={styles.row}>
              <CardLabel grow label={`Remaining Field Area (${facts.areaUnit})`} value={facts.remaining} valueTestID={IDS.remaining} />
              <CardLabel grow label="Total Population " value={facts.population} valueTestID={IDS.population} />
            </View>
            <View style={styles.row}>
              <CardLabel grow label="Est Cobs / Kg" value="-" />
              <CardLabel grow label={`AVG Yield (Kg/${facts.areaUnit})`} value={facts.avgYield} valueTestID={IDS.avgYield} />
            </View>
          </Card.Content>
        </Card>
        <TextInput label="Sack" required keyboardType="numeric" placeholder="Insert Sack value ..." value={line.GrowerHarvestSack ?? ''} onChangeText={onSack} testID={IDS.sack} />
        <TextInput
          label={`Area (${facts.areaUnit})`}
          required
          keyboardType="numeric"
          placeholder={`Please enter Area (${facts.areaUnit}) less than Scrop ... `}
          value={line.GrowerHarvestArea ?? ''}
          onChangeText={onArea}
          testID={IDS.area}
        />
        <TextInput
          label={`Quantity (${facts.weightUnit})`}
          required
          keyboardType="numeric"
          placeholder="Insert Quantity value ..."
          value={line.GrowerHarvestQty ?? ''}
          onChangeText={onQty}
          testID={IDS.qty}
        />
        <TextInput
          label={`Actual AVG Yield (${facts.weightUnit}/${facts.areaUnit})`}
          value={facts.avgYield}
          editable={false}
          leftIcon={<MaterialCommunityIcons name="sack" size={20} />}
          testID={IDS.actualYield}
        />
      </ScrollView>
      <FooterButtons style={styles.buttons} back={{ label: 'Back', onPress: onBack, testID: IDS.cancel }} action={{ label: 'Save', onPress: onSave, testID: IDS.save }} />
    </View>
  );
}

/**
 * The footer lies outside the scroll view, so Back and Save stay in place while the fields scroll.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  page: { padding: SPACES.md, gap: SPACES.md },
  row: { flexDirection: 'row', gap: SPACES.md, marginVertical: SPACES.sm / 2 },
  buttons: { gap: SPACES.md },
}));
