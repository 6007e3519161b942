// The waits of the screen tests last as long as the test's own time limit allows.
import { waitFor } from '@testing-library/react-native';

import { eventually } from '@test/helpers/eventually';
import { waitUntil } from '@test/helpers/screenSteps';
import { realNow } from '@test/helpers/testTime';

/**
 * Node's own timer: under jest's fake timers the global one fires only when the fake clock is
 * moved, and these tests need a condition that depends on real time alone.
 */
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/** True from `ms` real milliseconds on. */
function trueAfter(ms: number) {
  let done = false;
  realSetTimeout(() => (done = true), ms);
  return () => done;
}

// Done here rather than at the end of a test, so that a test that fails midway does not leave its
// fake timers to the next one.
afterEach(() => jest.useRealTimers());

describe('waitUntil', () => {
  it.each([
    ['on fake timers', true],
    ['on real timers', false],
  ])('waits %s for what holds only after real time, the machine being slow', async (_name, fake) => {
    if (fake) jest.useFakeTimers();
    const holds = trueAfter(600);
    await waitUntil(holds, 'the slow answer is here');
    expect(holds()).toBe(true);
  });

  it('lets the fake clock run no more than 4 s ahead of the real time waited', async () => {
    // The fake timers must be on before the two timeouts below are set, or those would run on real
    // time. After 300 ms of real waiting the fake clock may stand at about 300 + 4000 = 4300 ms:
    // past the first timeout, short of the second.
    jest.useFakeTimers();
    const fired: number[] = [];
    setTimeout(() => fired.push(3000), 3000);
    setTimeout(() => fired.push(8000), 8000);
    await waitUntil(trueAfter(300), 'the slow answer is here');
    expect(fired).toEqual([3000]);
  });

  it('fails with what it waited for before the test times out', async () => {
    const started = realNow();
    // `waitBudget` takes its margin of 2000 ms from the limit of 3500 ms, so the wait gives up
    // after about 1500 ms.
    await expect(waitUntil(() => false, 'the list is shown')).rejects.toThrow('Timed out waiting until the list is shown');
    // This test may take 3.5 s; the wait gave up with time to spare.
    expect(realNow() - started).toBeLessThan(3000);
  }, 3500);
});

describe('eventually', () => {
  it('retries an assertion until it holds', async () => {
    const holds = trueAfter(300);
    await eventually(() => expect(holds()).toBe(true));
  });

  it('throws the last failure before the test times out', async () => {
    await expect(eventually(() => expect('shown').toBe('hidden'))).rejects.toThrow('Expected: "hidden"');
  }, 3500);
});

describe("the testing library's waits", () => {
  it('wait past their usual second', async () => {
    // 1300 ms lies past the library's default timeout of 1000 ms, under which this wait would
    // fail.
    const holds = trueAfter(1300);
    await waitFor(() => expect(holds()).toBe(true));
  });
});
