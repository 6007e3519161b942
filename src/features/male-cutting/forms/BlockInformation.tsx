import { skipToken } from '@reduxjs/toolkit/query';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useBaseComponentHook, useCurrentAnswer } from '@/components/hooks';
import { TextInput } from '@/components/inputs';
import { makeStyles, SPACES } from '@/components/theme';
import { useGetFarmDetailQuery } from '@/core';

const DAY_MS = 86_400_000;

/** Whole days since the block was created, any started day counted: one minute old is 1, two days exactly is 2. */
export function blockDap(createdAt: string | null | undefined, now: number = Date.now()): string {
  const instant = createdAt ? Date.parse(createdAt) : Number.NaN;
  if (Number.isNaN(instant)) return '';
  return String(Math.ceil(Math.abs(now - instant) / DAY_MS));
}

export interface BlockInformationProps {
  farmId: number | undefined;
  testIDs: { block: string; dap: string };
}

/** The block's name and its age in days, side by side. */
export function BlockInformation({ farmId, testIDs }: BlockInformationProps) {
  const { translate } = useBaseComponentHook();
  const styles = useStyles();
  const farm = useCurrentAnswer(useGetFarmDetailQuery, farmId ? { farm_id: farmId } : skipToken).data;
  // Worked out when the block arrives, not again while the form is open.
  const dap = useMemo(() => blockDap(farm?.FarmCreatedAt), [farm?.FarmCreatedAt]);
  return (
    <View style={styles.row}>
      <View style={styles.wide}>
        <TextInput label={translate('COMMON.Block')} value={farm?.FarmName ?? ''} editable={false} testID={testIDs.block} />
      </View>
      <View style={styles.narrow}>
        <TextInput label="DAP" value={dap} editable={false} testID={testIDs.dap} />
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', gap: SPACES.sm },
  wide: { flex: 2 },
  narrow: { flex: 1 },
}));
