/*
 * Checks that toasts wait in the module's queue while no host is open and appear once one is. The
 * queue and host count outlive a single test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost, hideToast, showToast } from './ToastHost';

describe('the toast host', () => {
  it('shows a toast asked for before the host was drawn once it is, and later ones at once', async () => {
    showToast({ type: 'info', text1: 'Before the host' });
    const host = render(<ToastHost />);
    expect(await screen.findByText('Before the host')).toBeTruthy();

    act(() => showToast({ type: 'info', text1: 'With the host' }));
    expect(await screen.findByText('With the host')).toBeTruthy();
    act(() => hideToast());
    host.unmount();
  });

  it('keeps a toast asked for after the host is gone for the next host', async () => {
    const first = render(<ToastHost />);
    // Waits until the host is drawn and counted as open, so that unmounting really brings the
    // count back to 0.
    await screen.findByTestId('toastAnimatedContainer');
    first.unmount();

    showToast({ type: 'info', text1: 'Between hosts' });
    render(<ToastHost />);
    expect(await screen.findByText('Between hosts')).toBeTruthy();
  });
});
