/*
 * Turns the state reported by the bin hook into what a form shows, drawing one of four outcomes at
 * a time. The loaded bin is handed to a render function, so a form's own code starts with a bin at
 * hand and needs no check for an absent one.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { NoData, OnErrorComponent } from '@/components/display';
import { useBaseComponentHook } from '@/components/hooks';
import { makeStyles, SPACES } from '@/components/theme';

import type { Storage } from '../../storage/storageRecord';

import { BIN_FORM_IDS } from '../../postHarvestTestIds';
import type { FormBin } from './useFormBin';

export interface BinFormGateProps {
  state: FormBin;
  children: (bin: Storage) => ReactNode;
}

/** A bin form drawn only on its loaded bin; otherwise a busy mark, the read's error with a retry, or not found. */
export function BinFormGate({ state, children }: BinFormGateProps) {
  const styles = useStyles();
  const { theme } = useBaseComponentHook();
  switch (state.kind) {
    case 'ready':
      // The function runs inside this component's render and in this state alone. Hooks called
      // directly in it would break the order of hooks, so a form returns a component and keeps
      // them there.
      return <>{children(state.bin)}</>;
    case 'notFound':
      return <NoData contenText="Storage not found" testID={BIN_FORM_IDS.notFound} />;
    case 'failed':
      return (
        <View style={styles.center}>
          <OnErrorComponent error={state.message} onRetry={state.retry} testID={BIN_FORM_IDS.failed} />
        </View>
      );
    case 'loading':
      return (
        <View style={styles.center}>
          <ActivityIndicator color={theme.colors.primary} testID={BIN_FORM_IDS.loading} />
        </View>
      );
  }
}

const useStyles = makeStyles(() => ({
  center: { flex: 1, justifyContent: 'center', padding: SPACES.md },
}));
