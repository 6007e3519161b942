/*
 * Draws one recommendation as a card of titled cells, two to a line except for the remark, which
 * has its own line. Each value passes through `shown`, which joins its parts into one text, or
 * gives "-" for the whole cell as soon as one part is undefined, null or empty. A kernel count of
 * 40 with the unit "kg" reads "40/kg"; without the unit it reads "-", not "40/". A numeric 0
 * counts as a value and shows as "0".
 */
import { View } from 'react-native';
import { Card } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { makeStyles, SPACES } from '@/components/theme';

import type { PsRecommendation, ServerQuantity } from '../api/types';

/** A value the server left out shows as "-". */
const shown = (...parts: (ServerQuantity | null | undefined)[]): string =>
  parts.some((part) => part === undefined || part === null || part === '') ? '-' : parts.join('');

/** One cell of the card: its title in a heading style over the value. */
function PsRecommendationLabel({ title, value }: { title: string; value: string }) {
  // Expects text already put through `shown`; it has no fallback of its own for a missing value.
  return <CardLabel grow labelVariant="titleSmall" label={title} value={value} />;
}

/** One sowing recommendation of a batch for a season and territory. */
export function PsRecommendationItem({ item, testID }: { item: PsRecommendation; testID?: string }) {
  const styles = useStyles();
  // The whole group can be null or absent, hence the optional chaining below: both germination
  // cells then show "-".
  const germination = item.PsrGermination;
  return (
    <Card style={styles.card} testID={testID}>
      <Card.Content style={styles.content}>
        <View style={styles.line}>
          <PsRecommendationLabel title="Planting Ratio" value={shown(item.PsrRatio)} />
          <PsRecommendationLabel title="Split Planting" value={shown(item.PsrSplitPlanting)} />
        </View>
        <View style={styles.line}>
          <PsRecommendationLabel title="Kernel Count" value={shown(item.PsrKernelCount, '/', item.PsrKernelUom)} />
          <PsRecommendationLabel title="Standard Population" value={shown(item.PsrStandardPopulation)} />
        </View>
        <View style={styles.line}>
          <PsRecommendationLabel title="Germination DAP" value={shown(germination?.PsrGerminationDAP)} />
          <PsRecommendationLabel title="Germination Rate" value={shown(germination?.PsrGerminationRate)} />
        </View>
        <View style={styles.line}>
          <PsRecommendationLabel title="Planting Distance" value={shown(item.PsrPlantingDistance)} />
          <PsRecommendationLabel
            title="Usage Recommendation"
            value={shown(item.PsrUsage, ' ', item.PsrUsageWeightUom, '/', item.PsrUsageAreaUom)}
          />
        </View>
        <View style={styles.line}>
          <PsRecommendationLabel title="Remark" value={shown(item.PsrRemarks)} />
        </View>
      </Card.Content>
    </Card>
  );
}

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.colors.surface },
  content: { gap: SPACES.sm },
  line: { flexDirection: 'row', gap: SPACES.sm },
}));
