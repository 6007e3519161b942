/*
 * Renders a grower entry as a card of label and value lines, shared by the picker and the result
 * list. The values are first formatted into one table of lines, which is then mapped to rows. The
 * caller supplies the handlers and the test id from which the ids of the rows and the button are
 * derived.
 */
import { Pressable } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';

import type { ClosingGrowerEntry } from './sampleGrowers';

export interface GrowerEntryCardProps {
  entry: ClosingGrowerEntry;
  /** The picker's label ends in a blank, the result list's does not. */
  growerNameLabel: string;
  onPress: (entry: ClosingGrowerEntry) => void;
  /**
   * Its presence is what makes the delete button appear; the result list passes it, the picker
   * does not.
   */
  onDelete?: (entry: ClosingGrowerEntry) => void;
  testID: string;
}

/**
 * Prints the number as it is, without the unit conversion used for land areas. Only a missing
 * value becomes a dash: undefined gives "- Ha", while 0 gives "0 Ha".
 */
const hectares = (value: number | undefined) => `${value ?? '-'} Ha`;

/** One grower and isolator: names, land areas in the user's unit, the three field ratings and the reporter. */
export function GrowerEntryCard({ entry, growerNameLabel, onPress, onDelete, testID }: GrowerEntryCardProps) {
  const styles = useStyles();
  const { theme } = useBaseComponentHook();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  // Unlike the ratings, an area of 0 counts as not given and shows "-", the same as undefined.
  const area = (value: number | undefined) => (value === undefined || value === 0 ? '-' : convertToDefaultAreaWithUom(value));
  // The order here is the order on the card. The first item of a line is both its React key and
  // its test id suffix, so it must be unique: a card with testID "x" has its first value at
  // "x.growerName".
  const lines: readonly (readonly [string, string, string])[] = [
    ['growerName', growerNameLabel, entry.GrowerName],
    ['growerLandArea', 'Grower’s Land Area', area(entry.GrowerLandArea)],
    ['isolatorName', 'Isolator’s Name', entry.IsolatorName],
    ['isolatorLandArea', 'Isolator’s Land Area', area(entry.IsolatorLandArea)],
    ['FR1', 'FR1', hectares(entry.FR1)],
    ['FR2', 'FR2', hectares(entry.FR2)],
    ['FR3', 'FR3', hectares(entry.FR3)],
    ['reportedBy', 'Reported By', entry.ReportedBy],
  ];
  // The delete button lies inside the pressable card; the innermost touchable takes the press, so
  // deleting does not also open the entry.
  return (
    <Pressable onPress={() => onPress(entry)} testID={testID}>
      <Card mode="outlined" style={styles.card}>
        <Card.Content style={styles.content}>
          <Text variant="titleMedium">Grower Data</Text>
          {lines.map(([name, label, value]) => (
            <CardLabel key={name} layout="inline" valueAlign="right" label={label} value={value} valueTestID={`${testID}.${name}`} />
          ))}
          {onDelete ? (
            <Button mode="contained" buttonColor={theme.colors.error} onPress={() => onDelete(entry)} style={styles.deleteButton} testID={`${testID}.delete`}>
              Delete
            </Button>
          ) : null}
        </Card.Content>
      </Card>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { marginHorizontal: SPACES.md, marginBottom: SPACES.sm, backgroundColor: theme.colors.surface },
  content: { gap: SPACES.sm / 2 },
  deleteButton: { marginTop: SPACES.sm },
}));
