/** What the gate shows, in the order in which the conditions are tested. */
export type GateView = 'loading' | 'onboarding' | 'signIn' | 'home';

export interface GateInputs {
  translationLoading: boolean;
  /** The profile or the token-data request is in flight. */
  requestsInFlight: boolean;
  /** The onboarding has been finished or skipped once. */
  onboarded: boolean;
  /** An application token is stored. */
  signedIn: boolean;
}

export function gateView({ translationLoading, requestsInFlight, onboarded, signedIn }: GateInputs): GateView {
  if (translationLoading || requestsInFlight) return 'loading';
  if (!onboarded) return 'onboarding';
  if (!signedIn) return 'signIn';
  return 'home';
}

/** The first failure of the start-up, as the restart alert shows it; "" when there is none. */
export function startupErrorText(errors: readonly unknown[]): string {
  const first = errors.find((error) => error !== undefined && error !== null && error !== '');
  if (first === undefined) return '';
  if (typeof first === 'string') return first;
  try {
    return JSON.stringify(first) ?? String(first);
  } catch {
    return String(first);
  }
}
