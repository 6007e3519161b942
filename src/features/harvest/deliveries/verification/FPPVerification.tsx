import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRouter, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { CardCategory, makeStyles, SearchablePagedList, SPACES, useBaseComponentHook } from '@/components';

import { harvestEndpoints } from '../../api/harvestEndpoints';
import type { HarvestDelivery } from '../../api/harvestRecords';
import { HARVEST_PATHS } from '../../harvestPaths';

import { CardFPPVerification } from './CardFPPVerificationView';
import { FPP_VERIFICATION_IDS as IDS } from './fppVerificationTestIds';
import { searchOf, selectedTab, START_FILTER, VERIFICATION_TAB, verificationListParams, type VerificationFilter, type VerificationTab } from './verificationListQuery';

const TABS: readonly { id: VerificationTab; titleKey: string; icon: 'hourglass-start' | 'check' }[] = [
  { id: VERIFICATION_TAB.PENDING, titleKey: 'COMMON.pending', icon: 'hourglass-start' },
  { id: VERIFICATION_TAB.DONE, titleKey: 'COMMON.done', icon: 'check' },
];

const deliveryKey = (delivery: HarvestDelivery) => delivery.HgpId;

/**
 * The approvers' deliveries: waiting ones (Pending) or approved ones (Done),
 * or a search by number over the waiting ones; a card opens the delivery
 * with its decisions.
 */
export function FPPVerification() {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  const [filter, setFilter] = useState<VerificationFilter>(START_FILTER);
  const tab = selectedTab(filter);
  const open = useCallback((delivery: HarvestDelivery) => router.push(HARVEST_PATHS.verificationDetail(delivery.HgpId) as Href), [router]);
  const renderItem = useCallback((item: HarvestDelivery) => <CardFPPVerification item={item} onPress={open} />, [open]);

  return (
    <View style={styles.screen} testID={IDS.screen}>
      <View style={styles.band}>
        <View style={styles.tabs}>
          {TABS.map((entry) => (
            <CardCategory
              key={entry.id}
              item={{
                id: entry.id,
                title: translate(entry.titleKey),
                // Both icons are muted while a search is shown.
                icon: <FontAwesome5 name={entry.icon} size={22} color={'status' in filter && filter.status === entry.id ? theme.colors.primary : theme.colors.outlineVariant} />,
              }}
              selectedCard={tab}
              onPress={() => setFilter({ status: entry.id })}
              testID={IDS.tab(entry.id)}
            />
          ))}
        </View>
      </View>
      <SearchablePagedList
        endpoint={harvestEndpoints.endpoints.getAllHarvestDelivery}
        argsFor={() => ({ params: verificationListParams(filter, new Date()), reader: 'verification' })}
        search={searchOf(filter)}
        onSearchChange={(text) => setFilter({ search: text })}
        itemKey={deliveryKey}
        renderItem={renderItem}
        searchPlaceholder={translate('COMMON.search-placeholder')}
        nextPageTest="lastPage"
        testID={`${IDS.screen}.list`}
      />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  band: { backgroundColor: theme.colors.primary, padding: SPACES.sm },
  tabs: { flexDirection: 'row', gap: SPACES.sm, padding: SPACES.sm, borderRadius: 12, backgroundColor: theme.colors.background },
}));
