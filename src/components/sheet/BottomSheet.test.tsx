/*
 * Tests of the sheet's two ways of being moved from outside its handle: a finger on the grip and
 * the on-screen keyboard. The pull tests call the grip's responder handlers directly with a
 * hand-made touch history, then look at what is still drawn and which `onChange` was told. The
 * keyboard tests swap `Keyboard.addListener` for a map of listeners, fire one by event name, and
 * read the overlay's `bottom` style, which is where the overlap ends up.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { BottomSheet } from './BottomSheet';
import { KEYBOARD_EVENTS } from './useKeyboardOverlap';

/** The responder's record of one finger, at `y` after starting at 0. */
function touchAt(y: number, time: number) {
  // The pan responder works out its travel from this record: with the previous position at 0, a
  // move to y 100 counts as 100 points down.
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  };
}

/**
 * A finger on the grip, moved down by `distance` and lifted. The grip becomes
 * the responder only once a move starts, so the testing library's event helper
 * (which asks the start question first) would not reach it: its handlers are
 * called as the responder system calls them.
 */
function pullGrip(distance: number) {
  const { props } = screen.getByTestId('bottomSheet.grip');
  // Grant starts the gesture at zero, the move adds the travel, and release hands the total to the
  // sheet; without the move the release would see a `dy` of 0.
  act(() => {
    props.onResponderGrant({ touchHistory: touchAt(0, 1) });
    props.onResponderMove({ touchHistory: touchAt(distance, 2) });
    props.onResponderRelease({ touchHistory: touchAt(distance, 3) });
  });
}

describe('BottomSheet pulled down', () => {
  const sheet = (onChange: (index: number) => void) => (
    <BottomSheet snapPoints={['60%']} index={0} enablePanDownToClose onChange={onChange}>
      <Text>Filter fields</Text>
    </BottomSheet>
  );

  it('closes on a long pull and tells the onChange of the latest render', () => {
    // Two renders with different callbacks catch a gesture handler that holds on to the `onChange`
    // it was created with.
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderWithProviders(sheet(first));
    view.rerender(sheet(latest));

    // 100 is past the pull threshold of 60, so the sheet moves to -1 and draws nothing.
    pullGrip(100);
    expect(screen.queryByText('Filter fields')).toBeNull();
    expect(latest).toHaveBeenCalledWith(-1);
    expect(first).not.toHaveBeenCalled();
  });

  it('stays open on a short pull', () => {
    const onChange = jest.fn();
    renderWithProviders(sheet(onChange));
    // 30 is under the threshold of 60, so the release changes nothing.
    pullGrip(30);
    expect(screen.getByText('Filter fields')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('BottomSheet with the keyboard', () => {
  type KeyboardListener = (event: { endCoordinates: { screenY: number; height: number } }) => void;
  let listeners: Map<string, KeyboardListener>;

  beforeEach(() => {
    listeners = new Map();
    // The map keeps one listener per event name, and `remove` takes it out again, as unmounting
    // the sheet would ask.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: KeyboardListener) => {
      listeners.set(name, listener);
      return { remove: () => listeners.delete(name) };
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => jest.restoreAllMocks());

  const overlayBottom = () => StyleSheet.flatten(screen.getByTestId('bottomSheet').props.style).bottom;
  // The hook reads only `screenY`, so the height may stay 0.
  const keyboard = (name: string, screenY: number) => act(() => listeners.get(name)?.({ endCoordinates: { screenY, height: 0 } }));

  it('sits above a keyboard that covers the window, and back down once it hides', () => {
    const { height } = Dimensions.get('window');
    renderWithProviders(
      <BottomSheet snapPoints={['90%']} index={0}>
        <Text>Drying fields</Text>
      </BottomSheet>,
    );
    expect(overlayBottom()).toBe(0);

    // The overlap is the window height less the keyboard's top: height - (height - 300) = 300.
    keyboard(KEYBOARD_EVENTS.shown, height - 300);
    expect(overlayBottom()).toBe(300);
    expect(screen.getByText('Drying fields')).toBeTruthy();

    // Hiding clears the stored top whatever the event carries, so the 0 here is not taken as a
    // keyboard reaching the top of the window.
    keyboard(KEYBOARD_EVENTS.hidden, 0);
    expect(overlayBottom()).toBe(0);
  });

  it('takes no room when the window already ends where the keyboard starts', () => {
    const { height } = Dimensions.get('window');
    renderWithProviders(<BottomSheet snapPoints={['60%']} index={0} />);
    // The keyboard's top equals the window's end, so the overlap is 0 and the sheet is not lifted.
    keyboard(KEYBOARD_EVENTS.shown, height);
    expect(overlayBottom()).toBe(0);
  });
});
