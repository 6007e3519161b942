import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

export interface InformationCardProps {
  /** The lines, in order; none hides the card. */
  lines: readonly string[];
  testID: string;
}

/** A box in the primary colour naming what the walk has chosen so far, one dotted line each. */
export function InformationCard({ lines, testID }: InformationCardProps) {
  const styles = useStyles();
  if (lines.length === 0) return null;
  return (
    <View style={styles.card} testID={testID}>
      {lines.map((line, index) => (
        <InformationCardItem key={index} title={line} testID={`${testID}.${index}`} />
      ))}
    </View>
  );
}

function InformationCardItem({ title, testID }: { title: string; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.item}>
      <View style={styles.dot} />
      <Text style={styles.text} testID={testID}>
        {title}
      </Text>
    </View>
  );
}

/** The chosen season and block, as the information card shows them. */
export function useChoiceLines(seasonName: string | undefined, farmName: string | undefined): string[] {
  const { translate } = useBaseComponentHook();
  const lines: string[] = [];
  if (seasonName !== undefined) lines.push(`${translate('COMMON.season-name')} : ${seasonName}`);
  if (farmName !== undefined) lines.push(`${translate('COMMON.farm-name')} : ${farmName}`);
  return lines;
}

const useStyles = makeStyles((theme) => ({
  card: { width: '100%', backgroundColor: theme.colors.primary, padding: SPACES.md, gap: SPACES.sm / 2 },
  item: { flexDirection: 'row', alignItems: 'center', gap: SPACES.sm },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.onPrimary },
  text: { color: theme.colors.onPrimary },
}));
