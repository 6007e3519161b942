/*
 * Tests what happens when a screen throws while drawing: the crash screen appears, the error
 * reaches the crash journal, and "try again" draws the children once more. A component that throws
 * on demand drives the boundary; the report's text is checked separately on a made-up error.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { clearCrashJournal, readCrashJournal } from '@/platform/crashReporting';

import { APP_SHELL_TEST_IDS } from '../appShellTestIds';

import { ApplicationErrorWrapper } from './ApplicationErrorWrapper';
import { applicationErrorText } from './handleApplicationError';

/**
 * Lives outside the component because the boundary unmounts what failed, and component state would
 * be lost with it.
 */
let failing = true;

function Fragile() {
  if (failing) throw new TypeError('Planting record has no id');
  return <Text testID="screen">drawn</Text>;
}

describe('the application error boundary', () => {
  beforeEach(() => {
    failing = true;
    // The test counts journal entries exactly, so earlier ones must be gone.
    clearCrashJournal();
    // React reports the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the crash screen, reports the error, and draws the screens again on "try again"', () => {
    renderWithProviders(
      <ApplicationErrorWrapper>
        <Fragile />
      </ApplicationErrorWrapper>,
    );

    expect(screen.getByTestId(APP_SHELL_TEST_IDS.crashScreen)).toBeTruthy();
    const journal = readCrashJournal();
    expect(journal.errors).toHaveLength(1);
    expect((journal.errors[0] as Error).message).toBe('Planting record has no id');
    // The report is one journal entry although its text has line breaks, so a single entry holds
    // both the message and the stack trace.
    const reported = journal.lines.find((line) => line.startsWith('Error: Error Occured : '));
    expect(reported).toContain(' Message:Planting record has no id');
    expect(reported).toContain(' StackTrace: ');

    // The same error again shows the crash screen again.
    fireEvent.press(screen.getByTestId(APP_SHELL_TEST_IDS.crashScreenTryAgain));
    expect(screen.getByTestId(APP_SHELL_TEST_IDS.crashScreen)).toBeTruthy();
    expect(readCrashJournal().errors).toHaveLength(2);

    // Must change before the press: the reset draws the component again, and it would throw a
    // third time.
    failing = false;
    fireEvent.press(screen.getByTestId(APP_SHELL_TEST_IDS.crashScreenTryAgain));
    expect(screen.getByTestId('screen')).toBeTruthy();
  });

  it('writes the error text as five lines: name, cause, message and stack', () => {
    const error = new RangeError('Too far', { cause: 'outside the block' });
    // A fixed stack keeps the expected text independent of where the test runs. It holds a line
    // break itself, so the five parts split into six lines.
    error.stack = 'RangeError: Too far\n    at measure';
    expect(applicationErrorText(error).split('\n')).toEqual([
      'Error Occured : ',
      ' Name: RangeError ',
      ' Cause:outside the block',
      ' Message:Too far',
      ' Stack: RangeError: Too far',
      '    at measure',
    ]);
  });
});
