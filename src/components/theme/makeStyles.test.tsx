/*
 * Runs a style hook made by makeStyles inside the app's providers and checks its result against
 * defaultTheme and the window height. The rerenders then show when the memoised sheet is kept and
 * when it is rebuilt.
 */
import { renderHook } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { providersWrapper } from '@test/render';

import { makeStyles } from './makeStyles';
import { defaultTheme } from './theme';

const usePanelStyles = makeStyles((theme, { height }, isFullscreen: boolean = false) => ({
  panel: { backgroundColor: theme.colors.success, marginTop: isFullscreen ? 0 : height / 10 },
}));

describe('makeStyles', () => {
  it('builds the sheet from the app theme, the window and the parameter, once per change of them', () => {
    const { result, rerender } = renderHook(({ fullscreen }: { fullscreen?: boolean }) => usePanelStyles(fullscreen), {
      wrapper: providersWrapper(),
      initialProps: {},
    });
    const { height } = renderHook(() => useWindowDimensions()).result.current;
    const first = result.current;
    expect(first.panel).toEqual({ backgroundColor: defaultTheme.colors.success, marginTop: height / 10 });

    // New props object, but the parameter is still undefined, so useMemo must hand back the
    // identical sheet.
    rerender({});
    expect(result.current).toBe(first);

    // A changed parameter rebuilds the sheet: the margin goes from height / 10 to 0.
    rerender({ fullscreen: true });
    expect(result.current.panel).toEqual({ backgroundColor: '#12B76A', marginTop: 0 });
  });
});
