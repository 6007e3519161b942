import { ActivityIndicator, View } from 'react-native';

import { NoData } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { TabPager } from '@/components/tabs';
import { makeStyles } from '@/components/theme';

import { CONDITIONING_FORM_IDS } from '../../postHarvestTestIds';
import { SiloSummaryTab } from '../summary/SiloSummaryTab';

import { Conditioning } from './Conditioning';
import { useSiloConditioning } from './useSiloConditioning';

/**
 * The form of a silo's conditioning beside its summary. Without a silo from
 * the silo screen, or an edit without an allocation to send it for, there is
 * nothing to send.
 */
export function SiloConditioningForm({ leave }: { leave: () => void }) {
  const styles = useStyles();
  const { translate, theme } = useBaseComponentHook();
  const conditioning = useSiloConditioning(leave);
  if (!conditioning.hasSilo) return <NoData testID={CONDITIONING_FORM_IDS.noSilo} />;
  if (conditioning.editing && conditioning.loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={theme.colors.primary} />
      </View>
    );
  }
  if (!conditioning.canSend) return <NoData testID={CONDITIONING_FORM_IDS.noSilo} />;
  return (
    <TabPager
      testID={CONDITIONING_FORM_IDS.tabs}
      tabs={[
        {
          key: 'Conditioning',
          title: translate('PHO.conditioning'),
          render: () => (
            <Conditioning
              silo={conditioning.silo}
              loading={conditioning.loading}
              onRefresh={conditioning.refresh}
              editing={conditioning.editing}
              values={conditioning.values}
              onChange={conditioning.setValues}
              sending={conditioning.submit.isRunning}
              onSave={() => void conditioning.submit.run()}
            />
          ),
        },
        { key: 'Summary', title: translate('COMMON.summary'), render: () => <SiloSummaryTab /> },
      ]}
    />
  );
}

const useStyles = makeStyles(() => ({
  center: { flex: 1, justifyContent: 'center' },
}));
