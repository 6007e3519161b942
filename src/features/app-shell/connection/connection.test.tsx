/*
 * Tests the connection provider from a faked network report through to the toast, the store and a
 * consumer's text. A small probe component reads the context; the first test draws it inside the
 * provider, the second without one, where the context's defaults apply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '@/components/toast';

import { setNetworkConnected } from '@test/fakes/netInfo';
import { renderWithProviders } from '@test/render';

import { TOAST_CONFIG } from '../layout/toastConfig';

import { ConnectionContextProvider, useConnectionContext } from './ConnectionContext';

/**
 * Shows the flag as text and calls the context's setter with true when pressed, so both halves of
 * the context value can be checked from outside.
 */
function ShowsState() {
  const { connectionState, updateConnectionState } = useConnectionContext();
  return (
    <Text testID="state" onPress={() => updateConnectionState(true)}>
      {connectionState ? 'online' : 'offline'}
    </Text>
  );
}

describe('the connection-state provider', () => {
  it('warns on every report of no connection, stays quiet when connected, and keeps the state', () => {
    const shown = jest.spyOn(Toast, 'show');
    const { store } = renderWithProviders(
      <>
        <ConnectionContextProvider>
          <ShowsState />
        </ConnectionContextProvider>
        <ToastHost config={TOAST_CONFIG} />
      </>,
    );

    act(() => setNetworkConnected(false));
    // The second identical report is deliberate: a provider that warned only on a change of state
    // would show one toast here, not two.
    act(() => setNetworkConnected(false));
    expect(shown).toHaveBeenCalledTimes(2);
    expect(shown).toHaveBeenLastCalledWith({ type: 'danger', text1: 'No internet connection' });
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.getByTestId('state')).toHaveTextContent('offline');

    act(() => setNetworkConnected(true));
    // Still two: the report of a connection reaches the store without a toast.
    expect(shown).toHaveBeenCalledTimes(2);
    expect(store.getState().connectionSlice).toBe(true);
    expect(screen.getByTestId('state')).toHaveTextContent('online');
  });

  it('gives "not connected" and a setter that does nothing outside the provider', () => {
    const { store } = renderWithProviders(<ShowsState />);
    expect(screen.getByTestId('state')).toHaveTextContent('offline');

    // The press asks for true, yet text and store both stay at false, which shows that the default
    // setter never dispatches.
    fireEvent.press(screen.getByTestId('state'));
    expect(screen.getByTestId('state')).toHaveTextContent('offline');
    expect(store.getState().connectionSlice).toBe(false);
  });
});
