/**
 * Retries an assertion until it holds, for what follows a request to the
 * fixture server by a moment (a refetch, a tag's re-read): a fixed wait is
 * either slow or, on a loaded machine, too short. The last failure is thrown
 * when the time is up.
 */
export async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() >= deadline) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
