/*
 * Shows the two look-only tabs of the yield form, both fed by the shared form context rather than
 * by props. The map tab hands the block's actual growers to the map. The summary tab watches the
 * live form values, shapes them into an estimate record and lets the detail view's helpers pair
 * and draw the grower lines. Neither tab writes to the form.
 */
import { useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { Table, TableRow } from '@/components/table';
import { makeStyles, SPACES } from '@/components/theme';
import { Maps } from '@/components/map';

import type { Yield } from '../api/yieldRecords';
import { GrowerLines } from '../detail/YieldEstimationDetailView';
import { linesWithGrowers } from '../detail/yieldDetailRules';
import { YIELD_FORM_IDS as IDS } from '../yieldTestIds';

import { useYieldFormContext } from './YieldFormContext';

/** The lands of the block's actual growers, to look at only. */
export function MapTab() {
  const styles = useStyles();
  const { growers } = useYieldFormContext();
  // The context's list is readonly, so the map gets a copy; the array is new on each render, while
  // the grower records in it stay the same objects.
  return <Maps Grower={[...growers]} style={styles.map} />;
}

/** The estimate as it will be sent: the block's figures and every grower's line. */
export function SummaryTab() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { form, farm, loaded } = useYieldFormContext();
  // Watching without field names subscribes to the whole form, so a change to any value draws the
  // summary again.
  const values = useWatch({ control: form.control });
  // The lines beside the growers they are of, as the detail shows a sent estimate.
  const estimate: Yield = { ...(loaded ?? { YieldId: 0, YieldFarmId: farm?.FarmId ?? 0, YieldStatus: 0 }), Farm: farm, YieldDetails: values.YieldDetails ?? [] };
  // The farm and lines above are spread last, so the current form wins over a loaded estimate's
  // own copies; with none loaded, id and status are 0.
  return (
    <ScrollView contentContainerStyle={styles.content} testID={IDS.summary}>
      <Text variant="titleMedium">{translate('PLANTINGS.result-input-block-data')}</Text>
      <Table>
        <Table.Header>
          <Table.Title>{translate('YIELD_ESTIMATION.yield-estimation-information')}</Table.Title>
        </Table.Header>
        <TableRow label={translate('COMMON.Block')} value={loaded?.Farm?.FarmName ?? farm?.FarmName ?? ''} testID={`${IDS.summary}.block`} />
        <TableRow label="DAP" value={values.YieldDAP === undefined ? '' : String(values.YieldDAP)} testID={`${IDS.summary}.dap`} />
        <TableRow label={translate('YIELD_ESTIMATION.date-planted-plan')} value={values.DatePlannedPlan || '-'} testID={`${IDS.summary}.planned`} />
        <TableRow label={translate('YIELD_ESTIMATION.date-planted-actual')} value={values.DatePlantedActual ?? ''} testID={`${IDS.summary}.actual`} />
      </Table>
      <Table>
        <Table.Header>
          <Table.Title>{translate('COMMON.grower-information')}</Table.Title>
        </Table.Header>
        {linesWithGrowers(estimate).map(({ line, grower }, index) => (
          <GrowerLines key={index} index={index} line={line} growerName={grower?.Grower?.GrowerName} yieldEstimate={estimate} />
        ))}
      </Table>
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  content: { padding: SPACES.md, gap: SPACES.md },
  map: { flex: 1 },
}));
