import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useBaseComponentHook } from '@/components/hooks';
import { Dropdown } from '@/components/inputs';
import { SearchablePagedList } from '@/components/list';
import { makeStyles, SPACES } from '@/components/theme';

import { harvestEndpoints } from '../api/harvestEndpoints';
import type { HarvestSchedule as ScheduleRecord } from '../api/harvestRecords';
import { HARVEST_PATHS } from '../harvestPaths';

import { ScheduleCard, scheduleBlockOptions } from './ScheduleCard';
import { scheduleParams, scheduleRange, SCHEDULE_RANGES } from './scheduleQuery';
import { SCHEDULE_IDS as IDS } from '../harvestTestIds';

/** How long the typed block name stays unchanged before it is sent. */
const SCHEDULE_SEARCH_SETTLE_MS = 500;

const scheduleKey = (schedule: ScheduleRecord) => schedule.HarvestScheduleId;

/** The confirmed harvest periods, by start date and block name; a card starts a record for its block. */
export function HarvestSchedule() {
  const { translate, theme } = useBaseComponentHook();
  const styles = useStyles();
  const router = useRouter();
  const [choice, setChoice] = useState('');

  const open = useCallback(
    (schedule: ScheduleRecord) => router.push(HARVEST_PATHS.recordFormFromSchedule(scheduleBlockOptions(schedule))),
    [router],
  );
  const renderItem = useCallback((item: ScheduleRecord) => <ScheduleCard item={item} onPress={open} />, [open]);

  return (
    <SearchablePagedList
      endpoint={harvestEndpoints.endpoints.getAllHarvestSchedules}
      // Today is read when the list's arguments are built, so a list left open overnight moves on with the date.
      argsFor={(search) => ({ params: scheduleParams(search, scheduleRange(choice, new Date())) })}
      itemKey={scheduleKey}
      renderItem={renderItem}
      searchPlaceholder={translate('COMMON.search-placeholder')}
      settleMs={SCHEDULE_SEARCH_SETTLE_MS}
      nextPageTest="lastPage"
      belowSearch={
        <View style={styles.range}>
          <Dropdown
            data={SCHEDULE_RANGES}
            value={choice}
            setValue={setChoice}
            placeholder={translate('COMMON.choose-an-option')}
            placeholderIcon={<MaterialCommunityIcons name="calendar-range" size={18} color={theme.colors.onSurfaceVariant} />}
            testID={IDS.range}
          />
        </View>
      }
      testID={IDS.screen}
    />
  );
}

const useStyles = makeStyles(() => ({
  range: { paddingHorizontal: SPACES.md, paddingBottom: SPACES.md },
}));
