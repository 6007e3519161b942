/*
 * Shows the facts of one silo and, while it is shelling, the start, the end and a countdown. The
 * tapped record decides what is drawn: its status picks the empty text, the plain lines or the
 * shelling lines. The figures themselves come from a detail read by the silo's id. A missing value
 * ends as "-" or 0, so the lines can be drawn without a detail.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { convertUTCtoLocale, displayFormatDateTime, shortestDecimalText } from '@/components/format';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';
import { useDefaultCountryUomWeight } from '@/components/uom';

import { cappedPercentage } from '../storage/storageFigures';
import type { Storage } from '../storage/storageRecord';
import { STORAGESTATUS } from '../storage/storageStatus';

import { CountdownTimer } from './CountdownTimer';
import { useGetSiloDetailQuery } from '../api/siloEndpoints';
import { isShellingStatus } from './siloFigures';
import { MONITORING_SILO_IDS } from '../postHarvestTestIds';

const ids = MONITORING_SILO_IDS;

/** A server time (UTC) as the local "yyyy-MM-dd HH:mm:ss" the countdown reads; "-" when absent. */
function localEnd(utc: string | null | undefined): string {
  // On a phone at UTC+7 an end of 2025-03-27 04:30:00 comes out as 2025-03-27 11:30:00.
  if (!utc) return '-';
  const date = convertUTCtoLocale(utc);
  // date-fns throws when it formats an invalid date, so an unreadable time has to be caught before
  // that.
  return isValid(date) ? format(date, 'yyyy-MM-dd HH:mm:ss') : '-';
}

function Line({ name, text }: { name: string; text: string }) {
  return (
    <Text variant="bodyMedium" testID={ids.infoLine(name)}>
      {text}
    </Text>
  );
}

/**
 * The tapped silo's details, read afresh each time the tab is built. A failed
 * read (also "Invalid Storage") shows the empty values, without a message.
 */
export function SiloInformationTab({ storage }: { storage: Storage }) {
  const styles = useStyles();
  const { translate } = useBaseComponentHook();
  const { convertToDefaultWeightWithUom } = useDefaultCountryUomWeight();
  // Taken from the tapped record, because it settles whether the detail is read at all: skipToken
  // keeps the query from running.
  const isCoh = storage.StorageStatus === STORAGESTATUS.COH;
  const read = useGetSiloDetailQuery(isCoh ? skipToken : { storageId: storage.StorageId, params: { with: 'activeShelling.batch' } }, {
    refetchOnMountOrArgChange: true,
  });

  if (isCoh) {
    return (
      <View style={styles.center}>
        <Text variant="titleLarge" style={styles.muted} testID={ids.emptySilo}>
          {translate('PHO.empty-silo-status')}
        </Text>
      </View>
    );
  }
  // True just for a first reading without data. A refetch over a cached detail keeps the earlier
  // figures on screen until the answer comes.
  if (read.isLoading) return null;

  // After a failed refetch the query still holds the data of the last success; dropping it here
  // makes the tab show empty values instead of old ones.
  const detail = read.isError ? undefined : read.data;
  const maximum = detail?.StorageMaxCapacity ?? 0;
  const current = detail?.StorageCurrentCapacity ?? 0;
  const maximumText = convertToDefaultWeightWithUom(maximum);
  // The filled weight is held to the maximum: 1200 in a silo for 1000 reads as 1000 from 1000. The
  // percentage gets the uncapped figure and is worked out separately.
  const filledText = convertToDefaultWeightWithUom(current > maximum ? maximum : current);
  // Undefined without a detail or an active shelling; the batch then reads "-" and the countdown
  // is given "-".
  const shelling = detail?.ActiveShelling;
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      <Line name="code" text={`${translate('PHO.bin')} : ${detail?.StorageCode || '-'}`} />
      <Line name="batch" text={`${translate('COMMON.batch-no')} : ${shelling?.Batch?.BatchCodeRaw || '-'}`} />
      <Line name="maximum" text={`${translate('COMMON.capacity')} : ${maximumText}`} />
      <Line
        name="fill"
        text={`${translate('COMMON.capacity')} % : ${filledText} from ${maximumText} ~ ${shortestDecimalText(cappedPercentage(current, maximum))}%`}
      />
      {isShellingStatus(storage.StorageStatus) ? (
        <>
          <Line name="shellingStart" text={`${translate('PHO.start-shelling')} : ${displayFormatDateTime(shelling?.ShellingStartTime)}`} />
          <Line name="shellingEnd" text={`${translate('PHO.end-shelling')} : ${displayFormatDateTime(shelling?.ShellingEndTime)}`} />
          <CountdownTimer endDatetime={localEnd(shelling?.ShellingEndTime)} />
        </>
      ) : null}
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  tab: { padding: SPACES.md, gap: SPACES.sm },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACES.md },
  muted: { textAlign: 'center', color: theme.colors.outline },
}));
