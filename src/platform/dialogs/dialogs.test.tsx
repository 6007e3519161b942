/*
 * Runs the dialog layer along both of its ways: through the queue while a kit host is mounted, and
 * through the system alert while none is. The first group renders with the providers and presses
 * real buttons; the second replaces Alert.alert with a mock and calls the captured handlers by
 * hand.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { confirm, showDialog } from './index';
import { DIALOG_IDS } from './dialogTestIds';

describe('the dialog layer with the kit host mounted', () => {
  it('shows dialogs one at a time and resolves with the pressed button', async () => {
    renderWithProviders(<></>);
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    const onPress = jest.fn();
    // Both requests are queued in one step, so the second has to wait behind the first.
    act(() => {
      first = showDialog({ title: 'COMMON.error', message: 'Something went wrong' });
      second = showDialog({
        title: 'Hold on!',
        message: 'Are you sure you want to go back?',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes', value: 'yes', onPress }],
      });
    });

    expect(screen.getByTestId(DIALOG_IDS.title)).toHaveTextContent('COMMON.error');
    fireEvent.press(screen.getByTestId(DIALOG_IDS.button(0)));
    // The first request names no buttons, so it gets the default one, which has no value and
    // resolves with its text.
    await expect(first).resolves.toBe('OK');

    await waitFor(() => expect(screen.getByTestId(DIALOG_IDS.title)).toHaveTextContent('Hold on!'));
    fireEvent.press(screen.getByTestId(DIALOG_IDS.button(1)));
    await expect(second).resolves.toBe('yes');
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId(DIALOG_IDS.dialog)).toBeNull());
  });

  it('confirm is true only for the confirming button', async () => {
    renderWithProviders(<></>);
    // Starts as true, the opposite of the expected answer, so the check cannot pass on the initial
    // value.
    let answer: Promise<boolean> = Promise.resolve(true);
    act(() => {
      answer = confirm({ title: 'COMMON.confirmation', confirmText: 'COMMON.yes', cancelText: 'COMMON.cancel' });
    });
    fireEvent.press(screen.getByText('COMMON.cancel'));
    await expect(answer).resolves.toBe(false);

    act(() => {
      answer = confirm({ title: 'COMMON.confirmation', confirmText: 'COMMON.yes', cancelText: 'COMMON.cancel' });
    });
    await waitFor(() => expect(screen.getByText('COMMON.yes')).toBeTruthy());
    fireEvent.press(screen.getByText('COMMON.yes'));
    await expect(answer).resolves.toBe(true);
  });
});

describe('the dialog layer on the phone without a kit host', () => {
  it('uses the system alert and resolves with the pressed button, once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const result = showDialog({ title: 'COMMON.success', buttons: [{ text: 'COMMON.ok', value: 'ok' }] });
    // The request leaves cancelable out, and the alert receives a plain false.
    expect(alert).toHaveBeenCalledWith('COMMON.success', undefined, [expect.objectContaining({ text: 'COMMON.ok' })], {
      cancelable: false,
      onDismiss: expect.any(Function),
    });
    // The alert is called while the promise is being created, so its arguments can be read before
    // anything is awaited.
    const [, , buttons, options] = alert.mock.calls[0];
    buttons?.[0].onPress?.();
    // A dismissal reported after the press is ignored: the first outcome stands.
    options?.onDismiss?.();
    await expect(result).resolves.toBe('ok');
    alert.mockRestore();
  });

  it('resolves with nothing when the alert is dismissed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const result = confirm({ title: 'Delete?' });
    // The fourth argument holds the alert's options. Dismissing gives undefined, which is not the
    // confirming value, so confirm answers false.
    alert.mock.calls[0][3]?.onDismiss?.();
    await expect(result).resolves.toBe(false);
    alert.mockRestore();
  });
});
