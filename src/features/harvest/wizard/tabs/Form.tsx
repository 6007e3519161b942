/*
 * Lets the user choose the block and its main field rating, and spreads each choice over separate
 * form fields. A dropdown value is one text packing ids and names; choosing it unpacks the text
 * and writes the parts, from which the request body later takes its ids. A change of block while
 * grower lines exist needs a confirmation and drops those lines. District and location are shown
 * from the form, but the contact texts come from the farm passed in.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown, type DropdownOption } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { useGetFarmReadyToHarvestQuery, type Farm } from '@/core';
import { useGetFieldRatingQuery } from '@/features/quality';
import { confirm } from '@/platform/dialogs';

import { blockOptionText, ratingOptionText, readBlockOption, readRatingOption } from '../../blocks/blockOptions';
import { ADD_HR_IDS as IDS } from '../../harvestTestIds';
import { EMPTY_BLOCK, EMPTY_RATING, filledSlots } from '../recordForm';
import { useRecordForm } from '../useRecordForm';

import { blockContact, ReadOnlyField } from './BlockDetails';

/**
 * The dropdown is filled from this single request, hence the very high limit. The option's
 * location and district are read from the location code and territory relations named here.
 */
const READY_BLOCKS = {
  params: { with: 'locationCode.territory.parentTerritories;cropField;growerDetails.grower;growerLeader', orderBy: 'FarmCreatedAt', sortedBy: 'desc', limit: 99999999 },
};
/**
 * The const assertion keeps the sort direction a literal type; without it the type would widen to
 * string.
 */
const MAIN_RATINGS = { params: { filter: 'FieldRatingIsMain:1', limit: 999999, orderBy: 'FieldRatingCreatedAt', sortedBy: 'desc' as const } };

/** The block's option: its text of seven parts under its name. */
function blockOptionOf(farm: Farm): DropdownOption {
  // The value carries all that chooseBlock needs, so no farm has to be looked up again. A text
  // such as "301,1,KDR01 Tulungrejo,Tulungrejo,1,2,1" holds farm 301, location code 1, the
  // location, the district, crop field 1, season 2 and crop 1.
  return {
    label: farm.FarmName,
    value: blockOptionText({
      farmId: farm.FarmId,
      locationCodeId: farm.FarmLocationCodeId,
      location: farm.LocationCode?.LocationCodeName,
      district: farm.LocationCode?.Territory?.CtName,
      cropFieldId: farm.FarmCropFieldId,
      seasonId: farm.FarmSeasonId,
      cropId: farm.FarmCropId,
    }),
  };
}

/** The first tab: the block ready to harvest and its main field rating. */
export function Form({ farm }: { farm?: Farm }) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const { values, write, errors } = useRecordForm();
  // Fetches again on every mount even when a cached answer exists, because the set of blocks ready
  // to harvest can change between visits.
  const blocks = useGetFarmReadyToHarvestQuery(READY_BLOCKS, { refetchOnMountOrArgChange: true });
  const ratings = useGetFieldRatingQuery(MAIN_RATINGS, { refetchOnMountOrArgChange: true });
  // Rebuilt only when new data arrives, not on each render that a form write causes.
  const blockOptions = useMemo(() => (blocks.data?.items ?? []).map(blockOptionOf), [blocks.data]);
  const ratingOptions = useMemo(
    () => (ratings.data ?? []).map((rating) => ({ label: `${rating.FieldRatingCode} - ${rating.FieldRatingName}`, value: ratingOptionText(rating) })),
    [ratings.data],
  );

  const chooseBlock = async (text: string) => {
    // Grower lines sit in the slots of the block's growers: another block's growers would inherit them.
    if (filledSlots(values.HrGrowers).length > 0) {
      // Only filled slots lead here: a list whose lines were all deleted changes block without a
      // question.
      const change = await confirm({
        title: translate('COMMON.are-you-sure'),
        message: translate('PROPOSE_HARVEST.change-block-clears-lines'),
        cancelText: 'No',
        confirmText: translate('COMMON.yes'),
      });
      // Leaving before any write keeps the old block and its lines, and the dropdown still shows
      // the old value because it is bound to BlockOption.
      if (!change) return;
      // Undefined rather than an empty list: harvestRecordBody omits the growers for undefined but
      // would send an empty list.
      write('HrGrowers', undefined);
    }
    const parts = readBlockOption(text);
    // Ids missing from the text become empty text, which harvestRecordBody sends as null; a bare
    // String() would store the word "undefined". A text that cannot be read clears the whole
    // block.
    const block = parts
      ? {
          BlockOption: text,
          HrFarmId: String(parts.farmId),
          HrLocationCodeId: parts.locationCodeId === undefined ? '' : String(parts.locationCodeId),
          Location: parts.location,
          District: parts.district,
          HrCropFieldId: parts.cropFieldId === undefined ? '' : String(parts.cropFieldId),
          HrSeasonId: parts.seasonId === undefined ? '' : String(parts.seasonId),
          HrCropId: parts.cropId === undefined ? '' : String(parts.cropId),
        }
      : EMPTY_BLOCK;
    // Both branches have the same keys, so no part of the previous block survives. The cast
    // restores the key type that Object.entries widens to string.
    for (const [name, value] of Object.entries(block) as [keyof typeof EMPTY_BLOCK, string][]) write(name, value);
  };

  const chooseRating = (text: string) => {
    // An unreadable text empties the option along with the id, name and code, so the form's
    // required rule for the rating then fails.
    const parts = readRatingOption(text);
    const rating = parts
      ? { HrFieldRatingId: String(parts.ratingId), HrFieldRatingName: parts.name, HrFieldRatingCode: parts.code, HrFieldRatingOption: text }
      : EMPTY_RATING;
    for (const [name, value] of Object.entries(rating) as [keyof typeof EMPTY_RATING, string][]) write(name, value);
  };

  // The contacts are not part of the option text, so they show "-" until a farm is passed in.
  const contact = blockContact(farm);
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={blocks.isFetching} onRefresh={() => void blocks.refetch()} />}
    >
      <Dropdown
        label={translate('COMMON.Block')}
        required
        search
        data={blockOptions}
        value={values.BlockOption}
        setValue={(text) => void chooseBlock(text)}
        placeholder={translate('COMMON.Block')}
        errorMessage={errors.BlockOption?.message}
        testID={IDS.block}
      />
      <ReadOnlyField label={translate('COMMON.distrik')} value={values.District} testID={IDS.district} />
      <ReadOnlyField label={translate('COMMON.location')} value={values.Location} testID={IDS.location} />
      <ReadOnlyField label={translate('COMMON.toller-name')} value={contact.tollerName} testID={IDS.tollerName} />
      <ReadOnlyField label={translate('COMMON.toller-phone')} value={contact.tollerPhone} testID={IDS.tollerPhone} />
      <ReadOnlyField label={translate('COMMON.vendor-name')} value={contact.vendorName} testID={IDS.vendorName} />
      <ReadOnlyField label={translate('COMMON.vendor-number')} value={contact.vendorPhone} testID={IDS.vendorPhone} />
      <Dropdown
        label={translate('PROPOSE_HARVEST.field-rating')}
        required
        search
        data={ratingOptions}
        value={values.HrFieldRatingOption}
        setValue={chooseRating}
        placeholder={translate('PROPOSE_HARVEST.field-rating')}
        errorMessage={errors.HrFieldRatingOption?.message}
        testID={IDS.rating}
      />
    </ScrollView>
  );
}

const useStyles = makeStyles(() => ({
  page: { padding: SPACES.md, gap: SPACES.md },
}));
