/*
 * Builds the styles of a map that fills its container and of the control groups laid over it. The
 * button column and the area list are pinned to opposite sides at one shared top offset, while the
 * bottom panel spans the full width. The result depends on the theme, the height handed in and the
 * caller's fullscreen flag, which counts as false when left out.
 */
import { makeStyles, SPACES } from '@/components/theme';

/** Layout of the map view: the map fills its box, the controls float over it. */
export const useStyles = makeStyles((theme, { height }, isFullscreen: boolean = false) => {
  // One offset for both top groups keeps them level: 50 in fullscreen, 25 otherwise.
  const top = isFullscreen ? 50 : 25;
  // The area list is capped at 15% of the height, so a height of 800 gives it at most 120.
  return {
    container: { flex: 1 },
    map: { flex: 1 },
    buttonColumn: { position: 'absolute', top, right: SPACES.sm, gap: 4, alignItems: 'center' },
    topButton: { margin: 0, backgroundColor: theme.colors.surface },
    areaList: { position: 'absolute', top, left: SPACES.sm, maxHeight: height * 0.15, maxWidth: '70%' },
    areaListContent: { gap: 4 },
    areaRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    areaChip: { backgroundColor: theme.colors.surface, borderWidth: 1, borderColor: theme.colors.outlineVariant },
    areaChipActive: { borderColor: theme.colors.primary, borderWidth: 2 },
    roundButton: { margin: 0, backgroundColor: theme.colors.surface },
    bottomPanel: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: SPACES.sm,
      gap: SPACES.sm,
    },
    trackingBar: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: SPACES.sm },
    trackingButtonIdle: { width: '70%' },
    trackingButtonStarted: { width: '55%' },
    checkButton: { margin: 0, backgroundColor: theme.colors.success },
    drawingBar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', flexWrap: 'wrap', gap: SPACES.sm },
    drawingButton: { backgroundColor: theme.colors.surface },
    fillInfoChip: { backgroundColor: theme.colors.success },
    modeBar: {
      flexDirection: 'row',
      gap: SPACES.sm,
      backgroundColor: theme.colors.surface,
      borderRadius: 24,
      padding: 4,
    },
    modeButton: { flex: 1 },
    sheetContent: { paddingHorizontal: SPACES.md, gap: SPACES.sm },
  };
});

/**
 * Derived from the hook, so a key added or renamed above reaches whatever takes these styles as a
 * prop.
 */
export type MapsViewStyles = ReturnType<typeof useStyles>;
