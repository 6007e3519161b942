/*
 * Exercises the ways out of a screen: the leave guard with its question, the shared header and the
 * step back with a fallback. The guard tests mount a form in a small router and leave it by the
 * header arrow, the device key or the browser's back. Both system ways are faked: back handlers
 * are collected in a list and called by hand, and the browser's history records the steps asked of
 * it. Guard options travel through a module variable that has to be set before the form renders.
 */
import { browserHistory } from '@test/fakes/browserHistory';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { BackHandler, Text, View } from 'react-native';

import { ownRoute } from '@test/helpers/ownRoutes';
import { providersWrapper } from '@test/render';
import { dialogOnScreen, pressDialogButtonNow } from '@test/helpers/dialogs';
import { dismissQueuedDialogs } from '@test/helpers/screenSteps';
import { DIALOG_IDS } from '@/platform/dialogs';

import { backOrHome } from './backOrHome';
import { HOLD_ON, type LeaveQuestion } from './leaveQuestion';
import { NAVIGATION_IDS } from './navigationTestIds';
import { useLeaveGuard, type LeaveGuardOptions } from './useLeaveGuard';
import { ScreenHeader, type HeaderStart } from './useScreenHeader';

// The guard takes the browser's back through the web build's hook, here over a stand-in of the browser's window.
jest.mock('./useBrowserBack', () => jest.requireActual('./useBrowserBack.web'));

/** The browser's back from the form to the list below it, unless a test says where the history stands. */
const pressBrowserBack = (to = '/list') => act(() => browserHistory.back(to));

// The device's back key: the handlers registered, the last one first, as the phone calls them.
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Tells whether a handler took the press. The copy is reversed so the newest handler goes first,
 * and the search stops at the first one returning true; older ones are then not called.
 */
const pressDeviceBack = () => {
  let taken = false;
  act(() => {
    taken = [...backHandlers].reverse().some((handler) => handler() === true);
  });
  return taken;
};

/**
 * The router renders the form without props, so the options reach it through this variable.
 */
let guardOptions: LeaveGuardOptions = {};

/**
 * Offers three exits: the header arrow, a save that leaves without asking, and a cancel button
 * that brings its own question.
 */
function GuardedForm() {
  const guard = useLeaveGuard(guardOptions);
  return (
    <View testID="form">
      <ScreenHeader title="Form" guard={guard} backTestID="form.back" />
      <Text onPress={guard.leave} testID="form.saved">
        Saved
      </Text>
      <Text onPress={() => guard.back(CANCEL_QUESTION)} testID="form.cancel">
        Cancel
      </Text>
    </View>
  );
}

/**
 * Has no message, which a question may leave out. It is declared after the form but read only on a
 * press, when the module has long been loaded.
 */
const CANCEL_QUESTION: LeaveQuestion = { title: 'Cancel the form?', cancel: 'No', confirm: 'Yes' };

const ROUTES = {
  _layout: () => <Stack />,
  index: () => <Text testID="home">Home</Text>,
  list: () => <Text testID="list">List</Text>,
  form: GuardedForm,
  other: () => <Text testID="other">Other</Text>,
};

/**
 * Opens the form over the list, or as the only screen when `below` is false. The options are
 * stored first, since the form reads them in its first render.
 */
function openForm(options: LeaveGuardOptions = {}, { below = true } = {}) {
  guardOptions = options;
  const view = renderRouter(ROUTES, { initialUrl: below ? '/list' : '/form', wrapper: providersWrapper() });
  // Pushed rather than opened directly, so that the list lies below and there is a screen to go
  // back to.
  if (below) act(() => router.push(ownRoute('/form')));
  expect(screen.getByTestId('form')).toBeTruthy();
  return view;
}

const dialogsShown = () => screen.queryAllByTestId(DIALOG_IDS.dialog).length;

/**
 * Waits for the dialog to appear before pressing and to vanish afterwards, so a following check
 * does not see the old one.
 */
async function answer(button: string) {
  await waitFor(() => expect(dialogOnScreen()).toBeDefined());
  act(() => pressDialogButtonNow(button));
  await waitFor(() => expect(dialogOnScreen()).toBeUndefined());
}

beforeEach(() => {
  jest.clearAllMocks();
  backHandlers = [];
  browserHistory.reset();
  // Keeps the handlers in the order they were added, which the device key helper relies on.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal builds a new list instead of changing the old one, so a handler that unsubscribes
    // during a press does not disturb the loop.
    return { remove: () => (backHandlers = backHandlers.filter((candidate) => candidate !== handler)) };
  });
});

// Closes dialogs a test left open, so they do not show up in the next one.
afterEach(() => {
  dismissQueuedDialogs();
  jest.restoreAllMocks();
});

const pressArrow = () => fireEvent.press(screen.getByTestId('form.back'));

/**
 * Each entry is called without arguments, so the browser's back uses its default target, the list.
 */
const WAYS: [string, () => void][] = [
  ['the header arrow', pressArrow],
  ['the device back key', () => void pressDeviceBack()],
  ['the browser back', pressBrowserBack],
];

describe('the leave guard', () => {
  it.each(WAYS)('asks once on %s; "Cancel" stays, "Yes" runs the leaving and goes back', async (_way, press) => {
    const onLeave = jest.fn();
    const view = openForm({ onLeave });
    press();
    // Another way out while the question is shown asks nothing more.
    pressArrow();
    await waitFor(() => expect(dialogOnScreen()).toEqual({ title: HOLD_ON.title, message: HOLD_ON.message }));
    // Two presses were made, yet a single dialog stands: the second did not queue another.
    expect(dialogsShown()).toBe(1);
    await answer('Cancel');
    expect(view.getPathname()).toBe('/form');
    expect(onLeave).not.toHaveBeenCalled();

    // After "Cancel" the same way out must ask again, so the guard may not stay locked by its
    // first question.
    press();
    await answer('Yes');
    await waitFor(() => expect(view.getPathname()).toBe('/list'));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('holds the browser on the form while it asks, and lets the app take its own step back once the form is left', async () => {
    openForm();
    pressBrowserBack();
    await waitFor(() => expect(dialogOnScreen()).toBeDefined());
    // The one step forward undoes the browser's back, which keeps the form in place under the
    // question.
    expect(browserHistory.steps()).toEqual([1]);
    await answer('Yes');
    pressBrowserBack();
    // Still the single step from before: once leaving is agreed, a further back is not undone.
    expect(browserHistory.steps()).toEqual([1]);
  });

  it('lets the history pass that arrives at the form itself, as when a screen above it goes back', () => {
    openForm();
    pressBrowserBack('/form');
    // No counter-step and no question, because the history arrived at the form's own path.
    expect(browserHistory.steps()).toEqual([]);
    expect(dialogOnScreen()).toBeUndefined();
  });

  it('leaves on the arrow and the device key without a question while nothing is unsaved, and lets the browser go', async () => {
    const view = openForm({ unsaved: () => false });
    pressBrowserBack();
    expect(browserHistory.steps()).toEqual([]);
    // True means a handler took the key, so the system does not act on it as well.
    expect(pressDeviceBack()).toBe(true);
    await waitFor(() => expect(view.getPathname()).toBe('/list'));
    act(() => router.push(ownRoute('/form')));
    pressArrow();
    await waitFor(() => expect(view.getPathname()).toBe('/list'));
    expect(dialogOnScreen()).toBeUndefined();
  });

  it('goes where the screen says: its own way out, or the fallback when nothing lies below', async () => {
    let view = openForm({ to: () => router.replace(ownRoute('/other')) });
    fireEvent.press(screen.getByTestId('form.back'));
    await answer('Yes');
    await waitFor(() => expect(view.getPathname()).toBe('/other'));
    // The first router has to go before a second one is mounted with other options.
    view.unmount();

    // Opened alone, the form has no step back to take, so the fallback decides where it goes.
    view = openForm({ fallback: ownRoute('/other') }, { below: false });
    expect(pressDeviceBack()).toBe(true);
    await answer('Yes');
    await waitFor(() => expect(view.getPathname()).toBe('/other'));
  });

  it('asks only on the arrow when told so: the device key and the browser leave as they always do', async () => {
    const view = openForm({ catches: 'arrowOnly' });
    pressBrowserBack();
    expect(browserHistory.steps()).toEqual([]);
    expect(pressDeviceBack()).toBe(true); // the navigator's own handler goes back
    await waitFor(() => expect(view.getPathname()).toBe('/list'));
    expect(dialogOnScreen()).toBeUndefined();
  });

  it('asks the system ways and a button their own questions, and leaves without one after a save', async () => {
    // The device key shows the system question, while the cancel button shows the one it passes
    // itself.
    const view = openForm({ systemQuestion: { title: 'Cancel Add Measurement Data?', cancel: 'Cancel', confirm: 'YES' } });
    pressDeviceBack();
    await waitFor(() => expect(dialogOnScreen()?.title).toBe('Cancel Add Measurement Data?'));
    await answer('Cancel');
    fireEvent.press(screen.getByTestId('form.cancel'));
    await waitFor(() => expect(dialogOnScreen()?.title).toBe('Cancel the form?'));
    await answer('No');

    // Calls the guard's `leave`, which goes back without asking although the form counts as
    // unsaved by default.
    fireEvent.press(screen.getByTestId('form.saved'));
    await waitFor(() => expect(view.getPathname()).toBe('/list'));
    expect(dialogOnScreen()).toBeUndefined();
  });

  it('translates keys and shows fixed texts as they stand, with the confirming button first where told', async () => {
    openForm({ question: { title: 'COMMON.confirm', message: 'COMMON.data-will-not-saved', cancel: 'COMMON.cancel', confirm: 'COMMON.ok', confirmFirst: true } });
    fireEvent.press(screen.getByTestId('form.back'));
    await waitFor(() => expect(dialogOnScreen()).toEqual({ title: 'COMMON.confirm', message: 'COMMON.data-will-not-saved' }));
    // Index 0 is the first button listed. The expected texts are the keys themselves, so this
    // shows the order and not a translation.
    expect(screen.getByTestId(DIALOG_IDS.button(0))).toHaveTextContent('COMMON.ok');
  });
});

function HeaderOf({ start }: { start: HeaderStart }) {
  return (
    <>
      <ScreenHeader title="Screen title" {...start} help={{ onPress: onHelp, testID: 'screen.help' }} />
      <Text>Body</Text>
    </>
  );
}

/**
 * Both mocks are shared by the cases below; the clearing before each test keeps their counts at
 * one.
 */
const onBack = jest.fn();
const onHelp = jest.fn();

describe('the screen header', () => {
  it.each<[string, HeaderStart, string]>([
    ['the drawer toggle', { drawer: true }, NAVIGATION_IDS.drawerToggle],
    ['a back arrow', { back: onBack }, NAVIGATION_IDS.back],
    ['a back arrow that asks first', { guard: { back: onBack, leave: jest.fn() }, backTestID: 'screen.back' }, 'screen.back'],
  ])('starts with %s, under the title and beside the help icon', (_kind, start, startId) => {
    renderRouter({ _layout: () => <Stack />, index: () => <HeaderOf start={start} /> }, { initialUrl: '/', wrapper: providersWrapper() });
    // Looks for the title as a prop, so it is found wherever the navigator hands it on.
    expect(screen.UNSAFE_queryAllByProps({ title: 'Screen title' })).not.toHaveLength(0);
    expect(screen.getByTestId(startId)).toBeTruthy();
    // The toggle's press is the drawer navigator's to answer; a back arrow calls the screen's way back.
    if (!('drawer' in start)) {
      fireEvent.press(screen.getByTestId(startId));
      expect(onBack).toHaveBeenCalledTimes(1);
    }
    fireEvent.press(screen.getByTestId('screen.help'));
    expect(onHelp).toHaveBeenCalledTimes(1);
  });
});

describe('back, or home when nothing lies below', () => {
  it.each([
    ['goes one step back over a screen below', '/list', '/list'],
    ['goes home from a screen opened alone', undefined, '/'],
  ])('%s', async (_case, below, expected) => {
    // With no screen below, the other screen is itself the starting route and the history holds
    // nothing to return to.
    const view = renderRouter(ROUTES, { initialUrl: below ?? '/other', wrapper: providersWrapper() });
    if (below) act(() => router.push(ownRoute('/other')));
    // The fallback is given here because the test's routes have no drawer home, the default
    // target.
    act(() => backOrHome(ownRoute('/')));
    await waitFor(() => expect(view.getPathname()).toBe(expected));
  });
});
