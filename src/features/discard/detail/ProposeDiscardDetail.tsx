/*
 * Loads one discard by id and lays out its tables, map and photo carousels in a scrolling page.
 * The states are checked in order: no id, loading, failed or empty, then the record itself. The
 * signed-in user's id is matched against the trail, and a match adds a fixed bar with the decision
 * buttons below the scrolling part. Pulling down or retrying runs the same query again.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { ActivityIndicator, RefreshControl, ScrollView, View } from 'react-native';

import { NoData, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { requestErrorText, selectUserData, useAppSelector } from '@/core';

import { useGetDiscardDetailQuery } from '../api/discardEndpoints';
import type { DiscardImage } from '../api/discardTypes';
import { DiscardApprovalButton } from '../decision/DiscardApprovalButton';

import { DISCARD_DETAIL_IDS as IDS } from '../discardTestIds';
import { ownWaitingEntry } from './discardRules';
import { DiscardImageCarouselTable } from './DiscardImageCarouselTable';
import { DiscardMapTable } from './DiscardMapTable';
import { BlockInformationTable, DiscardApprovalTable, DiscardGrowerInformationTable } from './DiscardTables';

/**
 * Pictures without an original path are dropped, so the count in a carousel's title covers just
 * the pictures it can show.
 */
const addressesOf = (images: readonly DiscardImage[] | null | undefined): string[] =>
  (images ?? []).map((image) => image.file_original_path).filter((address): address is string => typeof address === 'string' && address !== '');

/** One discard: its block, grower, land, photos and trail, and the decisions of the user's own waiting entry. */
export function ProposeDiscardDetail({ id }: { id: number | undefined }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const user = useAppSelector(selectUserData);
  // Hooks must run in the same order on every render, so the query is called even without an id
  // and is told to skip; the early returns come after it.
  const { currentData: discard, isFetching, isError, error, refetch } = useGetDiscardDetailQuery(id ?? skipToken);
  if (id === undefined) return <NoData testID={IDS.notFound} />;
  // This covers a repeated read as well as the first one: the spinner replaces the whole page,
  // which is why the pull-down control keeps refreshing at false. It also unmounts the decision
  // bar, so after-photos picked there are lost on a refresh.
  if (isFetching) {
    return (
      <View style={styles.centre} testID={IDS.loading}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  // A failed refresh shows the error even if an earlier answer is still held.
  if (isError || !discard) {
    return <OnErrorComponent error={requestErrorText(error, translate)} onRetry={() => void refetch()} testID={IDS.error} />;
  }
  // Undefined when the user is not known or has no waiting entry; the page is then read-only.
  const entry = ownWaitingEntry(discard.Approvals, user?.UserId);
  return (
    <View style={styles.screen} testID={IDS.screen}>
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}>
        <BlockInformationTable discard={discard} />
        <DiscardGrowerInformationTable discard={discard} />
        <DiscardMapTable growerLineId={discard.DiscardFarmFarmerId} />
        <DiscardImageCarouselTable
          label={translate('DISCARD.discard-images-before')}
          images={addressesOf(discard.DiscardImagesBefore)}
          testID={IDS.carousel('before')}
        />
        <DiscardImageCarouselTable
          label={translate('DISCARD.discard-images-after')}
          images={addressesOf(discard.DiscardImagesAfter)}
          testID={IDS.carousel('after')}
        />
        <DiscardApprovalTable discard={discard} />
      </ScrollView>
      {entry ? (
        <View style={styles.bar}>
          <DiscardApprovalButton discard={discard} entry={entry} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The screen fills the height and the bar sits beside the scroll view, not in it, so the decisions
 * stay visible while the page scrolls.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: SPACES.md, gap: SPACES.md },
  bar: { padding: 10, backgroundColor: theme.colors.plainSurface },
}));
