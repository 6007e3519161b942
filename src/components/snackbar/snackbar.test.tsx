/*
 * Tests the snackbar through its context, as a screen would use it: buttons inside the provider
 * ask for messages, and the tests look at the bar that appears. Fake timers drive both the
 * automatic closing and the bar's fade-out, so no test waits in real time. The last test draws
 * without a provider to check the context's default.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { renderWithProviders } from '@test/render';

import { SnackbarProvider, SNACKBAR_DURATION_MS, useSnackbarContext } from './index';

/**
 * Each text serves as key, label and test ID, so the texts of one test must differ.
 */
function Caller({ texts }: { texts: string[] }) {
  const { onShowSnackbar } = useSnackbarContext();
  return (
    <>
      {texts.map((text) => (
        <Button key={text} testID={`show.${text}`} onPress={() => onShowSnackbar(text)}>
          {text}
        </Button>
      ))}
    </>
  );
}

const renderCaller = (texts: string[]) =>
  renderWithProviders(
    <SnackbarProvider>
      <Caller texts={texts} />
    </SnackbarProvider>,
  );

describe('the application snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a message, replaces it on the next call, and closes by its button', () => {
    renderCaller(['Saved', 'Sent']);
    fireEvent.press(screen.getByTestId('show.Saved'));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/Saved/);

    fireEvent.press(screen.getByTestId('show.Sent'));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/Sent/);
    expect(screen.getByTestId('snackbar')).not.toHaveTextContent(/Saved/);

    fireEvent.press(screen.getByTestId('snackbar.ok'));
    // The button only starts the hiding; the bar leaves the tree once its animation ends, which
    // the fake timers have to be run for.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('closes by itself after five seconds', () => {
    renderCaller(['Saved']);
    fireEvent.press(screen.getByTestId('show.Saved'));
    // At 4900 ms the bar must still be up; the further 1000 ms goes past the duration of 5000, and
    // the last run of timers lets the fade-out finish.
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 100));
    expect(screen.getByTestId('snackbar')).toHaveTextContent(/Saved/);
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('does nothing outside a provider', () => {
    function Bare() {
      const { onShowSnackbar } = useSnackbarContext();
      // Calling this while rendering is harmless here because the default function sets no state;
      // the provider's own would.
      onShowSnackbar('ignored');
      return <Text>drawn</Text>;
    }
    render(<Bare />);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
