/*
 * Offers isolator lands in a searchable, paged list and puts the chosen one into the draft pair of
 * the isolation slice. The route's season and location code go through isolatorListArgs into each
 * request, while a tap runs from IsolatorCard to pick, which opens the block picker and stores the
 * land. Leaving by the header arrow passes the guard, which sets the same slice field back to
 * null.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { CardLabel } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { SearchablePagedList } from '@/components/list';
import { ScreenHeader, useLeaveGuard } from '@/components/navigation';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomArea } from '@/components/uom';
import type { IsolatorLand } from '@/features/land';

import { isolationEndpoints } from '../api/isolationEndpoints';
import { ISOLATION_PATHS } from '../isolationPaths';
import { setIsolator } from '../state/isolationSlice';

import { ISOLATOR_SEARCH_SETTLE_MS, isolatorListArgs } from '../pickers/pickerParams';
import { ISOLATOR_PICKER_IDS as IDS } from '../isolationTestIds';

const DROP_DRAFT = { title: 'COMMON.confirm', message: 'COMMON.data-will-not-saved', cancel: 'COMMON.cancel', confirm: 'COMMON.ok', confirmFirst: true };

/** The isolator lands of the wizard's season and location code, page by page; a tap makes one the pair's isolator. */
export function IsolationAddIsolatorFromList() {
  const { translate, dispatch } = useBaseComponentHook();
  const router = useRouter();
  const { detailLocationCodeId, season } = useLocalSearchParams<{ detailLocationCodeId?: string; season?: string }>();

  // Receives the whole land rather than its id, because the slice keeps the full object and later
  // compares its GrowerId to find duplicate pairs.
  const pick = useCallback(
    (isolator: IsolatorLand) => {
      // A missing location code is sent as an empty id, so the param is a string either way. With
      // push this list stays on the stack beneath the block picker.
      router.push({ pathname: ISOLATION_PATHS.blockPicker, params: { id: detailLocationCodeId ?? '' } });
      // Overwrites an isolator chosen earlier. Nothing joins the pending pairs yet; that takes a
      // later setIsolates(true).
      dispatch(setIsolator(isolator));
    },
    [router, dispatch, detailLocationCodeId],
  );

  // The arrow drops the draft pair's isolator; the device's back leaves it as it is.
  const guard = useLeaveGuard({
    question: DROP_DRAFT,
    catches: 'arrowOnly',
    // Clears the isolator alone: the draft's block and the pairs already pending stay in the
    // slice.
    onLeave: () => dispatch(setIsolator(null)),
  });

  return (
    <>
      <ScreenHeader title={translate('MENU.select-isolator')} guard={guard} backTestID={IDS.back} />
      <SearchablePagedList
        endpoint={isolationEndpoints.endpoints.getAllIsolator}
        argsFor={(search) => isolatorListArgs(search, season, detailLocationCodeId)}
        itemKey={(item) => item.GrowerId}
        renderItem={(item) => <IsolatorCard item={item} onPress={pick} />}
        searchPlaceholder={translate('COMMON.search-placeholder')}
        settleMs={ISOLATOR_SEARCH_SETTLE_MS}
        nextPageTest="lastPage"
        testID={IDS.screen}
      />
    </>
  );
}

interface IsolatorCardProps {
  item: IsolatorLand;
  onPress: (item: IsolatorLand) => void;
}

function IsolatorCard({ item, onPress }: IsolatorCardProps) {
  const { translate } = useBaseComponentHook();
  const { convertToDefaultAreaWithUom } = useDefaultCountryUomArea();
  const styles = useStyles();
  // The same GrowerId serves as the list's item key and builds the test ids of the card and its
  // texts.
  const id = item.GrowerId;
  // A manual area that is null, undefined or 0 shows as "-"; other values are converted to the
  // default unit first.
  const area = item.GrowerAreaManual ? convertToDefaultAreaWithUom(item.GrowerAreaManual) : '-';
  return (
    <Pressable onPress={() => onPress(item)} testID={IDS.item(id)}>
      <Card mode="outlined">
        <Card.Content style={styles.content}>
          <Text variant="titleMedium" testID={IDS.itemName(id)}>
            {item.GrowerName}
          </Text>
          <CardLabel layout="inline" valueAlign="right" labelVariant="bodySmall" label={translate('COMMON.grower-code')} value={item.GrowerCode ?? '-'} valueTestID={IDS.itemCode(id)} />
          <CardLabel layout="inline" valueAlign="right" labelVariant="bodySmall" label={translate('COMMON.land-area')} value={area} valueTestID={IDS.itemArea(id)} />
        </Card.Content>
      </Card>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  content: { gap: SPACES.sm / 2 },
}));
