/*
 * Draws the buttons under a measuring map and picks which ones show from the mode, the tracking
 * state and the number of points placed. It keeps no state of its own: each press calls an
 * operation from the props, and the new props decide the next set of buttons. One of two bars
 * stands on top, for tracking or for drawing and its result, with the mode switch below. Changing
 * mode discards the points, so the switch asks first when there are some.
 */
import { View } from 'react-native';
import { Button, Chip, IconButton, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/components/theme';
import { confirm } from '@/platform/dialogs';

import { MIN_POLYGON_VERTICES } from '../geometry';
import { MAP_TEST_IDS } from '../mapTestIds';

import type { MapMode, MeasuringOperations, TrackingConfig } from './measuring';
import type { MapsViewStyles } from './useStyles';

/**
 * Picked from the full set of operations, so a changed signature there shows up here as a type
 * error.
 */
type PanelOperations = Pick<
  MeasuringOperations,
  | 'onStartTracking'
  | 'onPauseTracking'
  | 'onStopTracking'
  | 'onDoneDrawing'
  | 'setShowDrawedArea'
  | 'onToggleDrawingResult'
  | 'onUndoLastMarker'
  | 'onResetMarkers'
  | 'setShowFormDialog'
  | 'setMode'
  | 'selectEditArea'
>;

export interface BottomPanelProps extends PanelOperations {
  styles: MapsViewStyles;
  mode: MapMode;
  trackingConfig: TrackingConfig;
  showDrawedArea: boolean;
  showSavedArea: boolean;
  hasAreas: boolean;
  isEditing: boolean;
  editOnly: boolean;
  vertexCount: number;
  /**
   * At 0 the button that opens the information form is not offered.
   */
  landWide: number;
  activeMarkerIndex: number;
}

function TrackingBar({ styles, trackingConfig, onStartTracking, onPauseTracking, onStopTracking }: BottomPanelProps) {
  const theme = useTheme<AppTheme>();
  // A paused track still has `start` set. With start and pause both true, `running` is false: the
  // button reads Start and calls onStartTracking to go on, while the check button stays, so a
  // paused track can also be finished.
  const running = trackingConfig.start && !trackingConfig.pause;
  return (
    <View style={styles.trackingBar}>
      <Button
        mode="contained"
        icon={running ? 'pause' : 'run'}
        style={trackingConfig.start ? styles.trackingButtonStarted : styles.trackingButtonIdle}
        onPress={running ? onPauseTracking : onStartTracking}
        testID={running ? MAP_TEST_IDS.pauseTracking : MAP_TEST_IDS.startTracking}
      >
        {running ? 'Pause' : 'Start'}
      </Button>
      {trackingConfig.start ? (
        <IconButton icon="check" iconColor={theme.colors.onSuccess} mode="contained" style={styles.checkButton} onPress={onStopTracking} testID={MAP_TEST_IDS.stopTracking} />
      ) : null}
    </View>
  );
}

function DrawingBar(props: BottomPanelProps) {
  const { styles, showDrawedArea, showSavedArea, hasAreas, isEditing, vertexCount, trackingConfig, landWide } = props;
  const theme = useTheme<AppTheme>();
  // Once the drawn area is shown, its points are no longer edited here: the bar offers a way back
  // to editing and, for a non-zero size, the form.
  if (showDrawedArea) {
    return (
      <View style={styles.drawingBar}>
        <Button mode="contained-tonal" icon="pencil" style={styles.drawingButton} onPress={() => props.setShowDrawedArea(false)} testID={MAP_TEST_IDS.editArea}>
          Edit Area
        </Button>
        {landWide !== 0 ? (
          <Chip icon="file-document" selectedColor={theme.colors.onSuccess} style={styles.fillInfoChip} onPress={() => props.setShowFormDialog(true)} testID={MAP_TEST_IDS.fillAreaInfo}>
            Fill Area Info
          </Chip>
        ) : null}
      </View>
    );
  }
  // The three groups appear independently. With saved areas, no edit under way and 0 points, only
  // Hide or Show is drawn. From the first point Undo and Reset join it, unless tracking has
  // started, and the check waits for MIN_POLYGON_VERTICES points.
  return (
    <View style={styles.drawingBar}>
      {hasAreas && !isEditing ? (
        <Button
          mode="contained-tonal"
          icon={showSavedArea ? 'eye-off' : 'eye'}
          style={styles.drawingButton}
          onPress={props.onToggleDrawingResult}
          testID={MAP_TEST_IDS.toggleSavedAreas}
        >
          {showSavedArea ? 'Hide' : 'Show'}
        </Button>
      ) : null}
      {vertexCount > 0 && !trackingConfig.start ? (
        <>
          <Button mode="contained-tonal" icon="undo" style={styles.drawingButton} onPress={props.onUndoLastMarker} testID={MAP_TEST_IDS.undo}>
            Undo
          </Button>
          <Button mode="contained-tonal" icon="restart-alert" style={styles.drawingButton} onPress={props.onResetMarkers} testID={MAP_TEST_IDS.reset}>
            Reset
          </Button>
        </>
      ) : null}
      {vertexCount >= MIN_POLYGON_VERTICES ? (
        <IconButton icon="check" iconColor={theme.colors.onSuccess} mode="contained" style={styles.checkButton} onPress={() => props.onDoneDrawing('drawing')} testID={MAP_TEST_IDS.done} />
      ) : null}
    </View>
  );
}

/**
 * The buttons stand in this order.
 */
const MODES: readonly { mode: MapMode; label: string }[] = [
  { mode: 'tracking', label: 'Tracking Mode' },
  { mode: 'drawing', label: 'Drawing Mode' },
];

function ModeBar({ styles, mode, trackingConfig, vertexCount, activeMarkerIndex, setMode, onResetMarkers, selectEditArea }: BottomPanelProps) {
  const theme = useTheme<AppTheme>();

  // Points on the map make the switch wait for an answer; without them it happens at once.
  const choose = async (next: MapMode) => {
    if (vertexCount > 0) {
      const yes = await confirm({
        title: 'Change Mode?',
        message: 'You have unsaved data. All your input data will be lost.',
        cancelText: 'Cancel',
        confirmText: 'Yes',
      });
      // A refusal leaves the mode and the points as they were.
      if (!yes) return;
      // The mode changes first, then the points are cleared, and then the active land is selected
      // for editing. The index is the one from the render in which the button was pressed, even if
      // the dialog stayed open for a while.
      setMode(next);
      onResetMarkers();
      selectEditArea(activeMarkerIndex);
      return;
    }
    setMode(next);
    onResetMarkers();
  };

  return (
    <View style={styles.modeBar}>
      {MODES.map((entry) => {
        const current = entry.mode === mode;
        return (
          <Button
            key={entry.mode}
            mode={current ? 'contained' : 'text'}
            buttonColor={current ? theme.colors.primary : 'transparent'}
            textColor={current ? theme.colors.onPrimary : theme.colors.primary}
            disabled={trackingConfig.start}
            style={styles.modeButton}
            onPress={() => {
              // The press handler does not wait for the answer, so a rejection is caught here
              // instead of going unhandled.
              choose(entry.mode).catch(() => undefined);
            }}
            testID={MAP_TEST_IDS.mode(entry.mode)}
          >
            {entry.label}
          </Button>
        );
      })}
    </View>
  );
}

/** The controls at the foot of a measuring map: tracking or drawing bar, then the mode bar. */
export function BottomPanel(props: BottomPanelProps) {
  const { styles, mode, trackingConfig, showDrawedArea, editOnly } = props;
  // All three conditions must hold for the tracking bar. A finished track, or an area already
  // shown, gets the drawing bar even though the mode is still tracking.
  const tracking = mode === 'tracking' && !trackingConfig.finish && !showDrawedArea;
  // With box-none the container itself takes no touches, so the map stays usable between the
  // buttons.
  return (
    <View style={styles.bottomPanel} pointerEvents="box-none" testID={MAP_TEST_IDS.bottomPanel}>
      {tracking ? <TrackingBar {...props} /> : <DrawingBar {...props} />}
      {editOnly ? null : <ModeBar {...props} />}
    </View>
  );
}
