import { router } from 'expo-router';
import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { makeStyles, SearchablePagedList, SPACES, useBaseComponentHook, useScreenFocused } from '@/components';
import { PERMISSION, selectUserPermissions, useAppSelector } from '@/core';

import { discardEndpoints } from '../api/discardEndpoints';
import type { DiscardRecord } from '../api/discardTypes';

import { DiscardCard } from './DiscardCard';
import { DISCARD_LIST_IDS as IDS } from './discardListTestIds';

const argsFor = (search: string) => ({ search });
const itemKey = (item: DiscardRecord) => item.DiscardId;
const renderItem = (item: DiscardRecord) => <DiscardCard item={item} />;

/** The proposer's discards, newest first, read anew each time the list is shown; proposers start a new one below. */
export function ViewSubmissionHistoryData() {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const permissions = useAppSelector(selectUserPermissions);
  // Built only while shown: coming back from a proposal sent above, it reads page 1 anew.
  const focused = useScreenFocused();
  const mayPropose = (permissions ?? []).includes(PERMISSION.DISCARD_STORE);
  if (!focused) return <View style={styles.screen} />;
  return (
    <SearchablePagedList
      endpoint={discardEndpoints.endpoints.getDiscards}
      argsFor={argsFor}
      itemKey={itemKey}
      renderItem={renderItem}
      searchPlaceholder={translate('COMMON.search-placeholder')}
      footer={
        mayPropose ? (
          <View style={styles.footer}>
            <Button mode="contained" onPress={() => router.push('/(drawer)/discard/propose/farm-list')} testID={IDS.propose}>
              {translate('DISCARD.propose-discard-btn')}
            </Button>
          </View>
        ) : null
      }
      testID={IDS.history}
    />
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  footer: { padding: SPACES.md, backgroundColor: theme.colors.background },
}));
