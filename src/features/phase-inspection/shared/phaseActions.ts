/** What the start and update buttons of a phase section read of the phase. */
export interface PhaseActionFacts {
  started: boolean;
  /** The phase's values were sent (its updated-by mark is set). */
  updated: boolean;
  sentBack: boolean;
  /** The phase is the current one. */
  isCurrent: boolean;
  /** The phase is the last one while no phase is current. */
  isClosing: boolean;
}

/**
 * The start button, for a phase not started yet; the update button, for the
 * current phase once started, or for the closing phase while its values are
 * not sent or it was sent back.
 */
export function phaseActionsOf(facts: PhaseActionFacts, mayStart: boolean, mayUpdate: boolean): { start: boolean; update: boolean } {
  const start = mayStart && !facts.started;
  const update = mayUpdate && ((facts.isCurrent && facts.started) || (facts.isClosing && (!facts.updated || facts.sentBack)));
  return { start, update };
}

/** A measured value counts only once the phase's values were sent: "-" before that, and for an empty value. */
export const sentValue = (updatedBy: unknown, value: unknown): string =>
  updatedBy === null || updatedBy === undefined || value === null || value === undefined || value === '' ? '-' : String(value);
