/*
 * Offers the isolation ratings as radio buttons and hands the pressed one to the caller. The
 * choice itself lives with the caller and comes back as `chosenId`; the query's state decides
 * whether an error, a spinner or the buttons show.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';
import { OnErrorComponent } from '@/components/display';
import { AppRadioButton } from '@/components/inputs';
import { requestErrorText } from '@/core';
import { ISOLATION_FIELD_RATINGS, useGetAllSubFieldRatingQuery, type SubFieldRating } from '@/features/quality';

import { BLOCK_DETAILS_TEST_IDS } from '../../isolationTestIds';
import { useBlockDetailStyles } from './useBlockDetailStyles';

export interface FieldRatingChoicesProps {
  /** The chosen rating's id, as text or number; none when nothing is chosen. */
  chosenId?: string | number | null;
  /**
   * Gets the whole rating, so the caller can store its name beside its id.
   */
  onChoose: (rating: SubFieldRating) => void;
  /** Nothing is read while it holds. */
  skip?: boolean;
  /**
   * Shown below the buttons; it concerns the missing choice, not a failed read.
   */
  errorMessage?: string;
}

/**
 * The isolation module's field ratings as radio buttons, read anew at each
 * opening. A failed read says so with a retry; the form stays usable.
 */
export function FieldRatingChoices({ chosenId, onChoose, skip = false, errorMessage }: FieldRatingChoicesProps) {
  const { translate } = useBaseComponentHook();
  const styles = useBlockDetailStyles();
  // `skipToken` keeps the query from running at all.
  const ratings = useGetAllSubFieldRatingQuery(skip ? skipToken : ISOLATION_FIELD_RATINGS);
  // Both sides are compared as text, so 2 and "2" tick the same button. Null, undefined and ""
  // mean no choice.
  const chosen = chosenId === null || chosenId === undefined || chosenId === '' ? undefined : String(chosenId);
  // `currentData` belongs to the current argument, so a skipped query gives an empty list.
  const items = ratings.currentData?.items ?? [];
  // The error hides while a retry runs; the spinner shows only when there are no buttons yet.
  return (
    <View>
      <Text style={styles.heading} testID={BLOCK_DETAILS_TEST_IDS.ratingHeading}>
        {translate('COMMON.status-quality-potential')}
      </Text>
      {ratings.isError && !ratings.isFetching ? (
        <OnErrorComponent error={requestErrorText(ratings.error, translate)} onRetry={ratings.refetch} testID={BLOCK_DETAILS_TEST_IDS.ratingError} />
      ) : null}
      {ratings.isFetching && items.length === 0 ? <ActivityIndicator /> : null}
      <View style={styles.ratings}>
        {items.map((rating) => (
          <AppRadioButton
            key={rating.FieldRatingId}
            value={String(rating.FieldRatingId)}
            label={rating.FieldRatingName}
            checked={chosen === String(rating.FieldRatingId)}
            onPress={() => onChoose(rating)}
            testID={BLOCK_DETAILS_TEST_IDS.rating(rating.FieldRatingId)}
          />
        ))}
      </View>
      {errorMessage ? (
        <Text style={styles.error} variant="bodySmall" testID={BLOCK_DETAILS_TEST_IDS.ratingMissing}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}
