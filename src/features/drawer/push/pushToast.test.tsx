/*
 * Renders the toast host and calls showPushToast directly, checking that a null or blank body
 * falls back to a fixed text and that pressing the toast calls the given callback exactly once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastHost } from '@/components/toast';

import { showPushToast } from './pushToast';

describe('the foreground push toast', () => {
  it.each([
    ['the notification body', 'Planting 12 waits for you', 'Planting 12 waits for you'],
    ['"No Message" without a body', null, 'No Message'],
    ['"No Message" for a blank body', '  ', 'No Message'],
  ])('shows %s, and a tap opens the notification centre', async (_label, body, shown) => {
    render(<ToastHost />);
    const onOpen = jest.fn();
    act(() => showPushToast(body, onOpen));
    fireEvent.press(await screen.findByText(shown));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
