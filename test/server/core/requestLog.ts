/** What the server received, in order, and the failures a test asked for. */
import { matchPattern } from './router';
import type { EnvironmentName, LoggedRequest } from './types';

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(entry: Omit<LoggedRequest, 'id' | 'at'>): LoggedRequest {
    const logged: LoggedRequest = { id: this.nextId, at: new Date().toISOString(), ...entry };
    this.nextId += 1;
    this.entries.push(logged);
    return logged;
  }

  all(): readonly LoggedRequest[] {
    return this.entries;
  }

  /** Entries after the one with this id (0 for all). */
  since(id: number): LoggedRequest[] {
    return this.entries.filter((entry) => entry.id > id);
  }

  clear(): void {
    this.entries = [];
  }
}

/** Which requests a rule answers. */
export interface FailureMatch {
  /** Any method when absent. */
  method?: string;
  /** Path below the base path: exact, or a route pattern ("/users/{id}"); any path when absent. */
  path?: string;
  /** Any environment when absent. */
  environment?: EnvironmentName;
  /** How many matching requests it answers; 1 when absent. */
  times?: number;
  /** How many matching requests pass to the route before it answers; 0 when absent. */
  after?: number;
}

/**
 * How a rule answers, in place of the route: a JSON body (`{ message }` with a
 * text for the status when absent), a body exactly as given (HTML from a
 * gateway, a cut body, an empty one), or no answer at all (the connection is
 * closed, as by a refused or dropped connection).
 */
export type FailureAnswer =
  | { status: number; body?: unknown; raw?: never; hangUp?: never }
  | { status: number; raw: string; contentType?: string; body?: never; hangUp?: never }
  | { hangUp: true; status?: never; body?: never; raw?: never };

export type FailureRule = FailureMatch & FailureAnswer;

/** Rules taken by the requests they match, each counted down and dropped once used up. */
class MatchQueue<Rule extends FailureMatch> {
  private rules: (Rule & { left: number; passing: number })[] = [];

  add(rule: Rule): void {
    this.rules.push({ ...rule, left: rule.times ?? 1, passing: rule.after ?? 0 });
  }

  /** The first rule that matches this request, counted down; nothing when none does. */
  take(method: string, environment: EnvironmentName, path: string): Rule | undefined {
    const rule = this.rules.find(
      (candidate) =>
        (candidate.method === undefined || candidate.method.toUpperCase() === method) &&
        (candidate.environment === undefined || candidate.environment === environment) &&
        (candidate.path === undefined || matchPattern(candidate.path, path) !== undefined),
    );
    if (!rule) return undefined;
    if (rule.passing > 0) {
      rule.passing -= 1;
      return undefined;
    }
    rule.left -= 1;
    if (rule.left <= 0) this.rules = this.rules.filter((candidate) => candidate !== rule);
    return rule;
  }

  clear(): Rule[] {
    const dropped = this.rules;
    this.rules = [];
    return dropped;
  }
}

export class FailureQueue extends MatchQueue<FailureRule> {}

/**
 * Answers held back: a matching request is logged when it arrives, and the
 * server answers it only once the hold is released, so a test sees what else
 * the client sent while it waited.
 */
export class HoldQueue {
  private readonly queue = new MatchQueue<FailureMatch & { released: Promise<void> }>();
  private readonly releases = new Set<() => void>();

  /** Holds the next matching requests (`times`, 1 when absent); the returned function releases them. */
  add(match: FailureMatch): () => void {
    let resolve = () => {};
    const released = new Promise<void>((done) => {
      resolve = done;
    });
    const release = () => {
      this.releases.delete(release);
      resolve();
    };
    this.releases.add(release);
    this.queue.add({ ...match, released });
    return release;
  }

  /** Waits while a hold matches this request; at once when none does. */
  async wait(method: string, environment: EnvironmentName, path: string): Promise<void> {
    await this.queue.take(method, environment, path)?.released;
  }

  /** Forgets every hold; requests held now are answered. */
  clear(): void {
    this.queue.clear();
    for (const release of [...this.releases]) release();
  }
}
