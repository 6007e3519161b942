/**
 * Steps of the screen tests that run screens in the router's test renderer (on
 * fake timers) against the fixture server (on real sockets): let time pass,
 * wait for what the screen shows, answer its dialogs.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { userEndpoints, type AppStore } from '@/core';
import { DIALOG_IDS } from '@/platform/dialogs';
import { subscribeHost } from '@/platform/dialogs/dialogQueue';
import { dialogOnScreen, pressDialogButtonNow, type ShownDialog } from '@test/helpers/dialogs';
import { signedInStore, type FixtureHandle } from '@test/helpers/fixtureServer';
import { realNow, waitBudget } from '@test/helpers/testTime';

// Node's own: the global ones of the React Native test setup run on the (fake) timers.
const { setImmediate: realSetImmediate, setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

const STEP_MS = 50;
/** How far a wait may run the fake clock ahead of the real one: a screen's own timers (debounces, hints) get their time at once. */
const FAKE_LEAD_MS = 4000;
const REAL_PAUSE_MS = 10;

const fakeTimersOn = () => Object.prototype.hasOwnProperty.call(globalThis.setTimeout, 'clock');

/** Lets 50 ms of fake time pass, then the real event loop turn, which carries the server's answers. */
export async function step(): Promise<void> {
  // Inside one act, so the renders the answers cause are flushed before the test looks.
  await act(async () => {
    if (fakeTimersOn()) jest.advanceTimersByTime(STEP_MS);
    await new Promise((resolve) => realSetImmediate(resolve));
  });
}

/** A few real milliseconds for the server and the machine, the fake clock standing still. */
async function realPause(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, REAL_PAUSE_MS));
  });
}

/**
 * Waits until `holds` is true, for as long as the running test's time limit
 * allows (a plain question while waiting keeps failures quick). The fake clock
 * moves in steps of 50 ms, up to 4 s ahead of the real time waited, so that a
 * slow answer of the server does not make the screen's timers fire early.
 */
export async function waitUntil(holds: () => boolean, what: string): Promise<void> {
  const start = realNow();
  const deadline = start + waitBudget();
  let advanced = 0;
  while (!holds()) {
    const now = realNow();
    if (now >= deadline) throw new Error(`Timed out waiting until ${what}`);
    if (!fakeTimersOn() || advanced < now - start + FAKE_LEAD_MS) {
      await step();
      advanced += STEP_MS;
    } else {
      await realPause();
    }
  }
}

export async function letTimePass(ms: number): Promise<void> {
  for (let waited = 0; waited < ms; waited += STEP_MS) await step();
}

/** Waits until `find` gives an element, and gives that one: each look walks the whole rendered tree. */
async function waitForElement<T>(find: () => T | null, what: string): Promise<T> {
  let found = null as T | null;
  await waitUntil(() => (found = find()) !== null, what);
  return found as T;
}

export function findByTestId(id: string) {
  return waitForElement(() => screen.queryByTestId(id), `${id} is shown`);
}

export function findByText(text: string) {
  return waitForElement(() => screen.queryByText(text), `"${text}" is shown`);
}

/** Presses the element once it is shown. */
export async function press(id: string): Promise<void> {
  fireEvent.press(await findByTestId(id));
}

/** Types a whole text into the input once it is shown. */
export async function typeInto(id: string, text: string): Promise<void> {
  fireEvent.changeText(await findByTestId(id), text);
}

/** Opens the kit's dropdown `<id>.field` and presses its option of that value. */
export async function pickOption(dropdown: string, value: string): Promise<void> {
  await press(`${dropdown}.field`);
  await press(`${dropdown}.option.${value}`);
}

/** The dialog shown now: its title and message. */
export async function shownDialog(): Promise<ShownDialog> {
  await findByTestId(DIALOG_IDS.dialog);
  const shown = dialogOnScreen();
  if (!shown) throw new Error('The dialog has gone before it was read');
  return shown;
}

export async function answerDialog(buttonText: string): Promise<void> {
  await findByTestId(DIALOG_IDS.dialog);
  pressDialogButtonNow(buttonText);
  await step();
}

/** A store signed in as a seed account, with its profile (permissions and settings) loaded. */
export async function signedInWithProfile(fixture: FixtureHandle, login: string): Promise<AppStore> {
  const store = signedInStore(fixture.server, login);
  await store.dispatch(userEndpoints.endpoints.getUserProfile.initiate({}));
  return store;
}

export const requestsTo = (fixture: FixtureHandle, method: string, path: string) =>
  fixture.server.requests.filter((request) => request.method === method && request.path === path);

/** Settles every dialog still queued, so none is left for the next test. */
export function dismissQueuedDialogs(): void {
  let queued: readonly { settle: (result: undefined) => void }[] = [];
  const stop = subscribeHost((dialogs) => {
    queued = dialogs;
  });
  [...queued].forEach((dialog) => dialog.settle(undefined));
  stop();
}
