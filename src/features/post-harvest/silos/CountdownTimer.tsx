import { parse } from 'date-fns/parse';
import { useEffect, useState } from 'react';
import { Text } from 'react-native-paper';

import { useBaseComponentHook } from '@/components/hooks';

import { remainingTime } from './siloFigures';
import { MONITORING_SILO_IDS } from '../postHarvestTestIds';

export interface CountdownTimerProps {
  /** A local time "yyyy-MM-dd HH:mm:ss", or "-" when there is none. */
  endDatetime: string;
}

const LOCAL_PATTERN = 'yyyy-MM-dd HH:mm:ss';

const endOf = (text: string): number => parse(text, LOCAL_PATTERN, new Date()).getTime();

/** The time left until the end, drawn again a second after each draw; one timer at a time, cleared when it goes. */
export function CountdownTimer({ endDatetime }: CountdownTimerProps) {
  const { translate } = useBaseComponentHook();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setTimeout(() => setNow(Date.now()), 1000);
    return () => clearTimeout(timer);
  }, [now]);
  const left = remainingTime(endOf(endDatetime), now);

  const label = translate('PHO.time-remaining');
  const text = left
    ? `${label} : ${left.days} ${translate('COMMON.days')} ${left.hours} hours ${left.minutes} ${translate('COMMON.minutes')} ${left.seconds} ${translate('COMMON.seconds')}`
    : `${label} : ${translate('COMMON.times-up')}`;
  return (
    <Text variant="bodyMedium" testID={MONITORING_SILO_IDS.countdown}>
      {text}
    </Text>
  );
}
