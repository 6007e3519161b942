/*
 * Drives the browser variant of the picker through its rendered input and buttons. A shared helper
 * mounts the dialog with fresh callback mocks and returns a way to type into the input. The tests
 * then press OK or Cancel and read the outcome from the mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { PlatformDatePicker } from './PlatformDatePicker.web';

// The browser's calendar dialog, rendered through its own module.
describe('the date dialog in the browser', () => {
  const value = new Date(2025, 0, 15, 9, 30);

  function open(mode: 'date' | 'time' = 'date') {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    // The earliest moment, 20:00, is later than the value, 9:30, but on the same day, so these
    // tests pass only if the limit is compared by day.
    renderWithProviders(
      <PlatformDatePicker mode={mode} value={value} minimumDate={new Date(2025, 0, 15, 20, 0)} onPick={onPick} onDismiss={onDismiss} testID="f" />,
    );
    // The input is a plain DOM element carrying data-testid, which the testID queries do not
    // match, so it is looked up by that prop.
    const input = screen.UNSAFE_getByProps({ 'data-testid': 'f.input' });
    const type = (text: string) => fireEvent(input, 'change', { target: { value: text } });
    return { onPick, onDismiss, input, type };
  }

  it('opens on the value and hands back the typed day with the time of day kept', () => {
    const { onPick, input, type } = open();
    expect(input.props.value).toBe('2025-01-15');
    expect(input.props.min).toBe('2025-01-15');
    type('2025-01-20');
    fireEvent.press(screen.getByTestId('f.ok'));
    expect(onPick).toHaveBeenCalledWith(new Date(2025, 0, 20, 9, 30));
  });

  it('takes no day before the earliest one, and Cancel only closes', () => {
    const { onPick, onDismiss, type } = open();
    type('2025-01-14');
    fireEvent.press(screen.getByTestId('f.ok'));
    // OK is disabled for a refused day, so this press reaches neither callback and the single
    // dismissal counted below comes from Cancel.
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('f.cancel'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('in time mode moves only the time of day', () => {
    const { onPick, input, type } = open('time');
    expect(input.props.value).toBe('09:30');
    type('16:45');
    fireEvent.press(screen.getByTestId('f.ok'));
    expect(onPick).toHaveBeenCalledWith(new Date(2025, 0, 15, 16, 45));
  });
});
