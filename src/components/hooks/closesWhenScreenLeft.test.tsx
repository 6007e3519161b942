/*
 * Opens a picker, a sheet or a dialog on a form route, moves to another route and checks what
 * remains on screen. Two route sets tell leaving from covering: tabs put the next screen beside
 * the form, a stack puts it on top. openThenGo performs the shared steps, after which most tests
 * return to the form to see whether the thing opened comes back. Two module-level mocks record
 * picks and sheet moves, so they are cleared before each test.
 */
import { useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { router, Stack, Tabs } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderRoutesWithProviders } from '@test/render';
import { findByTestId, letTimePass, waitUntil } from '@test/helpers/screenSteps';
import { ownRoute } from '@test/helpers/ownRoutes';

import { ImageSourceDialog } from '../images/ImageSourceDialog';
import { Dropdown } from '../inputs/dropdown/Dropdown';
import { BottomSheet, type BottomSheetHandle } from '../sheet/BottomSheet';

const picked = jest.fn();
const sheetMoves = jest.fn();

/** A form with a block picker, a filter sheet and a picture source dialog, each opened by a press. */
function FormScreen() {
  const [block, setBlock] = useState('');
  const [asking, setAsking] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  return (
    <>
      <Dropdown
        data={[{ label: 'BLK-001', value: '1' }]}
        value={block}
        setValue={(value) => {
          // Recorded beside the state change, so a test can tell that no choice arrived even while
          // the form is off screen.
          picked(value);
          setBlock(value);
        }}
        testID="block"
      />
      <Pressable onPress={() => sheet.current?.expand()} testID="openSheet">
        <Text>Filter</Text>
      </Pressable>
      <Pressable onPress={() => setAsking(true)} testID="openSource">
        <Text>Picture</Text>
      </Pressable>
      <BottomSheet ref={sheet} snapPoints={['50%']} onChange={sheetMoves} testID="sheet">
        <Text>Filter fields</Text>
      </BottomSheet>
      <ImageSourceDialog visible={asking} onDismiss={() => setAsking(false)} onChoose={() => setAsking(false)} testID="source" />
    </>
  );
}

/** The form beside another tab (leaving it), or under a screen pushed above it (covering it). */
const BESIDE = {
  // In a tab navigator the form's route remains but is no longer the chosen one, which counts as
  // left.
  _layout: () => <Tabs />,
  form: FormScreen,
  next: () => <Text testID="next">Next screen</Text>,
};
const UNDER = {
  // Here the form's route stays in the stack below the pushed one, which counts as covered.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  form: FormScreen,
  next: () => <Text testID="next">Next screen</Text>,
};

const shown = (id: string) => screen.queryByTestId(id) !== null;

async function openThenGo(routes: typeof BESIDE, opener: string, drawn: string, go: () => void) {
  renderRoutesWithProviders(routes, { initialUrl: '/form' });
  fireEvent.press(await findByTestId(opener));
  // Waiting until it is drawn keeps the later check for its absence from passing on something that
  // never opened.
  await waitUntil(() => shown(drawn), 'it is open');
  act(go);
  await waitUntil(() => shown('next'), 'the next screen is shown');
  await waitUntil(() => !shown(drawn), 'it is gone from the next screen');
}

beforeEach(() => {
  picked.mockClear();
  sheetMoves.mockClear();
});

/**
 * Each row holds the test's name, the testID to press and the testID that shows the thing is open.
 */
const OPENED = [
  ['the block picker', 'block.field', 'block.modal'],
  ['the filter sheet', 'openSheet', 'sheet'],
  ['the picture source dialog', 'openSource', 'source'],
] as const;

describe('a picker, sheet or dialog of a screen that is left', () => {
  it.each(OPENED)('%s closes, stays off the next screen and is closed when the screen returns', async (_name, opener, drawn) => {
    await openThenGo(BESIDE, opener, drawn, () => router.navigate(ownRoute('/next')));
    act(() => router.navigate(ownRoute('/form')));
    await waitUntil(() => shown(opener) && !shown('next'), 'the form is back');
    // Given time to draw itself again, it does not.
    await letTimePass(500);
    expect(shown(drawn)).toBe(false);
  });

  it('a sheet that goes back to closed tells its owner', async () => {
    await openThenGo(BESIDE, 'openSheet', 'sheet', () => router.navigate(ownRoute('/next')));
    // Index 0 is the single snap point, reached on opening; -1 reports the return to closed.
    expect(sheetMoves.mock.calls.map(([index]) => index)).toEqual([0, -1]);
  });

  it('no pick of a picker left open reaches the form', async () => {
    // Waits for the option itself, so a choice was really on offer when the screen was left.
    await openThenGo(BESIDE, 'block.field', 'block.option.1', () => router.navigate(ownRoute('/next')));
    expect(picked).not.toHaveBeenCalled();
  });
});

describe('under a screen opened over its own', () => {
  // The sheet is left out because it hides and comes back here instead of closing, as the last
  // test checks.
  it.each(OPENED.filter(([name]) => name !== 'the filter sheet'))('%s closes', async (_name, opener, drawn) => {
    await openThenGo(UNDER, opener, drawn, () => router.push(ownRoute('/next')));
    act(() => router.back());
    await waitUntil(() => shown(opener), 'the form is back');
    await letTimePass(500);
    expect(shown(drawn)).toBe(false);
  });

  it('a sheet hides, and is there again as it was when the screen above closes', async () => {
    await openThenGo(UNDER, 'openSheet', 'sheet', () => router.push(ownRoute('/next')));
    act(() => router.back());
    await waitUntil(() => shown('sheet'), 'the sheet is back');
    // No -1 follows the opening 0: the owner is not told of a close while the sheet is just
    // covered.
    expect(sheetMoves.mock.calls.map(([index]) => index)).toEqual([0]);
  });
});
