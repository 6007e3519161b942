import { useState } from 'react';
import { View } from 'react-native';

import { BottomSheet, useBackClosesSheet, useBottomSheetProps } from '@/components/sheet';
import { makeStyles } from '@/components/theme';

import { MonitoringSiloBottomSheetActionButton } from './MonitoringSiloBottomSheetActionButton';
import { MonitoringSiloContextBridge, useMonitoringSiloContext } from './MonitoringSiloContext';
import { SiloInformation } from './SiloInformation';
import { MONITORING_SILO_IDS } from '../postHarvestTestIds';

const SNAP_POINTS = ['90%'] as const;

/**
 * The tapped silo's sheet, opened and closed through the silo screens'
 * shared handle, and drawn only while open.
 */
export function SiloSheet() {
  const styles = useStyles();
  const context = useMonitoringSiloContext();
  const { currentStorage, bottomSheetRef } = context;
  const { renderBackdrop } = useBottomSheetProps(SNAP_POINTS);
  const [open, setOpen] = useState(false);
  // The tab shown last, for the silo record it was shown for: the sheet's body
  // is rebuilt on each opening, another record starts on Information.
  const storageKey = JSON.stringify(currentStorage ?? null);
  const [tab, setTab] = useState({ storageKey, index: 0 });
  const tabIndex = tab.storageKey === storageKey ? tab.index : 0;
  useBackClosesSheet(open, () => bottomSheetRef.current?.close());
  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      backdropComponent={renderBackdrop}
      enablePanDownToClose
      onChange={(index) => setOpen(index >= 0)}
      testID={MONITORING_SILO_IDS.sheet}
    >
      <MonitoringSiloContextBridge value={context}>
        <View style={styles.content}>
        {currentStorage ? (
          <SiloInformation
            key={storageKey}
            storage={currentStorage}
            tabIndex={tabIndex}
            onTabChange={(index) => setTab({ storageKey, index })}
          />
        ) : null}
        <MonitoringSiloBottomSheetActionButton />
        </View>
      </MonitoringSiloContextBridge>
    </BottomSheet>
  );
}

const useStyles = makeStyles(() => ({
  content: { flex: 1 },
}));
