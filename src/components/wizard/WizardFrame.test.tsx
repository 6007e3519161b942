/*
 * Exercises the wizard frame through what a user can see and press: step titles, the bar's buttons
 * and the dialog a lock raises. Each case mounts its own frame over the same three steps, presses
 * by test id or text, then reads the shown step from the titles' accessibility state. Where a
 * finishing action has to end before the checks, the press or the settling is wrapped in an
 * awaited act, so that the buttons are up to date when read.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { findDialog, pressDialogButton } from '@test/helpers/dialogs';
import { renderWithProviders } from '@test/render';

import type { TabPagerTab } from '../tabs';

import { WizardFrame, type WizardFrameProps } from './index';

const step = (key: string): TabPagerTab => ({ key, title: key, render: () => <Text>{`${key} page`}</Text> });
const STEPS = [step('form'), step('grower'), step('summary')];

/**
 * Props given here replace the defaults whole, since they are spread last: a case that passes
 * finish must bring its own label and run.
 */
function renderFrame(props: Partial<WizardFrameProps> = {}) {
  return renderWithProviders(
    <WizardFrame steps={STEPS} texts={{ next: 'Next', back: 'Back' }} finish={{ label: 'Submit', run: jest.fn() }} testID="wizard" {...props} />,
  );
}

/**
 * Title ids are built from step keys, so the keys in STEPS must stay distinct; the result is
 * undefined when no title is selected.
 */
const shownStep = () => STEPS.find(({ key }) => screen.getByTestId(`wizard.tabs.tab.${key}`).props.accessibilityState?.selected)?.key;
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

/**
 * A promise's executor runs at once, so settle already holds the real resolve when it is returned,
 * and a case can decide when its send ends.
 */
function deferred() {
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('the wizard frame', () => {
  it('moves one step at a time, with Back from the second step on and the finishing button on the last', () => {
    renderFrame();
    expect(screen.queryByTestId('wizard.previous')).toBeNull();
    expect(screen.queryByTestId('wizard.submit')).toBeNull();

    fireEvent.press(screen.getByTestId('wizard.next'));
    fireEvent.press(screen.getByTestId('wizard.next'));
    expect(shownStep()).toBe('summary');
    expect(screen.queryByTestId('wizard.next')).toBeNull();
    expect(screen.getByTestId('wizard.submit')).toHaveTextContent('Submit');

    fireEvent.press(screen.getByTestId('wizard.previous'));
    expect(shownStep()).toBe('grower');
    // Back also goes when the first step is reached by its title, because the bar follows the
    // pager's index change and not its own buttons.
    fireEvent.press(screen.getByTestId('wizard.tabs.tab.form'));
    expect(screen.queryByTestId('wizard.previous')).toBeNull();
  });

  it('opens on the step it is given, and can leave the last step its finishing button alone, with a note above it', () => {
    renderFrame({ initialStep: 1, lastStepAlone: true, finish: { label: 'Submit', run: jest.fn(), disabled: true, note: <Text>only once sent back</Text> } });
    expect(shownStep()).toBe('grower');
    expect(screen.getByTestId('wizard.previous')).toBeTruthy();

    // From index 1 one press reaches index 2, the last, where lastStepAlone takes away the Back
    // that was there a step earlier.
    fireEvent.press(screen.getByTestId('wizard.next'));
    expect(shownStep()).toBe('summary');
    expect(screen.queryByTestId('wizard.previous')).toBeNull();
    expect(screen.getByText('only once sent back')).toBeTruthy();
    expect(isDisabled('wizard.submit')).toBe(true);
  });

  it('has no Back where the form has none, and takes the ids the form already uses', () => {
    // Only the two named ids are replaced; Back would still be wizard.previous, which is why its
    // absence is checked under that id.
    renderFrame({ texts: { next: 'Choose' }, noBack: true, ids: { next: 'form.choose', finish: 'form.save' } });
    fireEvent.press(screen.getByTestId('form.choose'));
    fireEvent.press(screen.getByTestId('form.choose'));
    expect(screen.getByTestId('form.save')).toBeTruthy();
    expect(screen.queryByTestId('wizard.previous')).toBeNull();
  });

  it('holds the steps while locked: a title tells why, the bar waits, and the lock lifts with its cause', async () => {
    // The lock lives in a parent's state, so pressing "unlock" rerenders the same mounted frame
    // without it.
    function Locked() {
      const [locked, setLocked] = useState(true);
      return (
        <>
          <Text onPress={() => setLocked(false)}>unlock</Text>
          <WizardFrame
            steps={STEPS}
            texts={{ next: 'Next', back: 'Back' }}
            finish={{ label: 'Submit', run: jest.fn() }}
            lock={locked ? { title: 'Error', message: 'Choose another block' } : undefined}
            swipeEnabled
            testID="wizard"
          />
        </>
      );
    }
    renderWithProviders(<Locked />);
    // swipeEnabled is passed, yet the lock overrules it.
    expect(screen.getByTestId('wizard.tabs.pager').props.scrollEnabled).toBe(false);
    expect(isDisabled('wizard.next')).toBe(true);

    // A title stays pressable under a lock, as its press is what opens the dialog; the first step
    // must still be shown once that is closed.
    fireEvent.press(screen.getByTestId('wizard.tabs.tab.grower'));
    expect(await findDialog()).toEqual({ title: 'Error', message: 'Choose another block' });
    await pressDialogButton();
    expect(shownStep()).toBe('form');

    fireEvent.press(screen.getByText('unlock'));
    expect(isDisabled('wizard.next')).toBe(false);
    fireEvent.press(screen.getByTestId('wizard.tabs.tab.summary'));
    expect(shownStep()).toBe('summary');
    expect(isDisabled('wizard.previous')).toBe(false);
  });

  it('lets the last step turn to the step that stopped its send, and lets a detail page close before moving on', async () => {
    // Plays a send stopped by something on the first step: it receives goTo and turns to index 0.
    const run = jest.fn((goTo: (index: number) => void) => goTo(0));
    const close = jest.fn();
    const view = renderFrame({ finish: { label: 'Submit', run } });
    fireEvent.press(screen.getByTestId('wizard.tabs.tab.summary'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('wizard.submit'));
    });
    expect(run).toHaveBeenCalledTimes(1);
    expect(shownStep()).toBe('form');

    fireEvent.press(screen.getByTestId('wizard.tabs.tab.grower'));
    // Rerendering keeps the frame mounted, so it is still on grower when the detail arrives.
    view.rerender(
      <WizardFrame
        steps={STEPS}
        texts={{ next: 'Next', back: 'Back' }}
        finish={{ label: 'Submit', run }}
        detail={{ backLabel: 'Back and save', close }}
        testID="wizard"
      />,
    );
    expect(screen.queryByTestId('wizard.next')).toBeNull();
    expect(screen.getByTestId('wizard.previous')).toHaveTextContent('Back and save');
    // With a detail open, Back calls close and turns no step; close is a mock, so the detail stays
    // open and grower remains shown.
    fireEvent.press(screen.getByTestId('wizard.previous'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(shownStep()).toBe('grower');
  });

  it('sends once however often the last button is pressed while its send runs, and again once it has ended', async () => {
    const send = deferred();
    const run = jest.fn(() => send.promise);
    renderFrame({ finish: { label: 'Submit', run }, holdBackWhileBusy: true });
    fireEvent.press(screen.getByTestId('wizard.tabs.tab.summary'));

    // Both presses fall while the promise is pending, so the second must not start another run.
    fireEvent.press(screen.getByTestId('wizard.submit'));
    fireEvent.press(screen.getByTestId('wizard.submit'));
    expect(run).toHaveBeenCalledTimes(1);
    expect(isDisabled('wizard.submit')).toBe(true);
    expect(isDisabled('wizard.previous')).toBe(true);

    // Settling and awaiting inside act lets the end of the send reach the buttons before they are
    // read.
    await act(async () => {
      send.settle();
      await send.promise;
    });
    expect(isDisabled('wizard.submit')).toBe(false);
    expect(isDisabled('wizard.previous')).toBe(false);
    // The same promise is returned again, already resolved, so this second send has nothing left
    // to wait for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('wizard.submit'));
    });
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('waits while the host says it is busy or has nothing to send, keeping Back usable unless told', () => {
    const run = jest.fn();
    // Here busy comes from the host with no send running; without holdBackWhileBusy it stops the
    // finishing button and leaves Back and the titles working.
    renderFrame({ finish: { label: 'Submit', run, busy: true } });
    fireEvent.press(screen.getByTestId('wizard.tabs.tab.summary'));
    expect(isDisabled('wizard.submit')).toBe(true);
    expect(isDisabled('wizard.previous')).toBe(false);
    fireEvent.press(screen.getByTestId('wizard.submit'));
    expect(run).not.toHaveBeenCalled();
  });
});
