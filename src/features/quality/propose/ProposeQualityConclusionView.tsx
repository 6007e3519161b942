/*
 * Shows the paged, searchable list of quality conclusions with a button that opens the proposal
 * form. The list component does the loading through the getFdr endpoint; this view supplies the
 * search arguments, the card and the signal to reload.
 */
import { router } from 'expo-router';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';
import { makeStyles, SPACES } from '@/components/theme';

import { FDR_KEY, fdrEndpoints, useCreateFdrMutation } from '../api/fdrEndpoints';
import type { Fdr } from '../api/fdrTypes';
import { CardPropose } from '../list/CardPropose';

import { QUALITY_PATHS } from '../qualityPaths';
import { PROPOSE_QC_IDS as IDS } from '../qualityTestIds';

/**
 * This and the two functions below sit outside the component, so their identities stay the same
 * between renders.
 */
const argsFor = (search: string) => ({ search });
const itemKey = (item: Fdr) => item.FdrId;
const renderItem = (item: Fdr) => <CardPropose item={item} />;

/**
 * The proposer's conclusions, newest first. It watches the form's sending:
 * each change of it reads page 1 again, so a new conclusion is on top when
 * the form goes back.
 */
export function ProposeQualityConclusionView() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // Only the state is taken, not the trigger. Status and request id form the refresh signal, so a
  // sending changes it when it starts and again when it succeeds or fails.
  const [, creation] = useCreateFdrMutation({ fixedCacheKey: FDR_KEY.create });
  return (
    <SearchablePagedList
      endpoint={fdrEndpoints.endpoints.getFdr}
      argsFor={argsFor}
      itemKey={itemKey}
      renderItem={renderItem}
      refreshSignal={`${creation.status}:${creation.requestId ?? ''}`}
      footer={
        <View style={styles.footer}>
          <Button mode="contained" icon="plus" onPress={() => router.push(QUALITY_PATHS.proposalForm)} testID={IDS.add}>
            {translate('COMMON.add-data')}
          </Button>
        </View>
      }
      testID={IDS.list}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  footer: { padding: SPACES.md, backgroundColor: theme.colors.background },
}));
