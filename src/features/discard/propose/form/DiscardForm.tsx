/*
 * Composes the proposal form out of two tabs and a submit button. The tabs and the button pass no
 * values to one another: they meet in the draft kept in the store, and this component hands down
 * only the loading flag.
 */
import { View } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { TabPager } from '@/components/tabs';
import { makeStyles } from '@/components/theme';

import { DISCARDQUERYKEY, useCreateDiscardMutation } from '../../api/discardEndpoints';
import { DISCARD_PROPOSE_IDS as IDS } from '../../discardTestIds';

import { FormButton } from './FormButton';
import { FormScene } from './FormScene';
import { MapScene } from './MapScene';

/** The form and map tabs of a proposal, with the submit button under both; they share one sending state. */
export function DiscardForm() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  // Only the mutation's state is used here; FormButton triggers the request. Without the common
  // cache key each hook call would track its own request, and this isLoading would stay false
  // during a send.
  const [, sending] = useCreateDiscardMutation({ fixedCacheKey: DISCARDQUERYKEY.CREATE });
  return (
    <View style={styles.screen}>
      <TabPager
        testID={IDS.tabs}
        lazy
        tabs={[
          { key: 'form', title: translate('COMMON.form'), render: () => <FormScene isLoading={sending.isLoading} /> },
          { key: 'map', title: translate('COMMON.map'), render: () => <MapScene /> },
        ]}
      />
      <FormButton isLoading={sending.isLoading} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
}));
