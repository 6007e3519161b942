/**
 * Retries an assertion until it holds, for what follows a request to the
 * fixture server by a moment (a refetch, a tag's re-read): a fixed wait is
 * either slow or, on a loaded machine, too short. It retries for as long as
 * the running test's time limit allows, then throws the last failure.
 */
import { realNow, waitBudget } from '@test/helpers/testTime';

const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

export async function eventually(check: () => void): Promise<void> {
  const deadline = realNow() + waitBudget();
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (realNow() >= deadline) throw failure;
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    }
  }
}
