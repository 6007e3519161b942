/**
 * Crash reporting: free-text log lines and recorded errors. No reporting
 * service runs for this installation, so the layer keeps a bounded in-memory
 * journal that a support screen or a test can read; a real service plugs in
 * behind the same two calls.
 */
export interface CrashReporter {
  log(line: string): void;
  recordError(error: unknown): void;
}

const JOURNAL_LIMIT = 500;

interface Journal {
  lines: string[];
  errors: unknown[];
}

const journal: Journal = { lines: [], errors: [] };

function keepBounded<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > JOURNAL_LIMIT) list.splice(0, list.length - JOURNAL_LIMIT);
}

export const crashReporter: CrashReporter = {
  log(line) {
    keepBounded(journal.lines, line);
  },
  recordError(error) {
    keepBounded(journal.errors, error);
  },
};

/** What has been reported so far (oldest first). */
export function readCrashJournal(): Readonly<Journal> {
  return journal;
}

export function clearCrashJournal(): void {
  journal.lines.length = 0;
  journal.errors.length = 0;
}
