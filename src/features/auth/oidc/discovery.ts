import { fetchDiscoveryAsync, type DiscoveryDocument } from 'expo-auth-session';

import { providerSettings } from './providerSettings';
import type { ProviderType } from './providerTypes';

export class DiscoveryUnavailableError extends Error {
  constructor(type: ProviderType, cause?: unknown) {
    super(`The ${type === 'okta' ? 'hosted' : 'directory'} sign-in service cannot be reached`, { cause });
    this.name = 'DiscoveryUnavailableError';
  }
}

const loaded = new Map<string, Promise<DiscoveryDocument>>();

async function fetchDiscovery(type: ProviderType, issuer: string): Promise<DiscoveryDocument> {
  try {
    const discovery = await fetchDiscoveryAsync(issuer);
    // An error page or a foreign document would leave the flow without its endpoints.
    if (typeof discovery.authorizationEndpoint !== 'string' || typeof discovery.tokenEndpoint !== 'string') {
      throw new TypeError('The discovery document names no authorization or token endpoint');
    }
    return discovery;
  } catch (error) {
    throw new DiscoveryUnavailableError(type, error);
  }
}

/**
 * A provider's discovery document, fetched once per issuer and shared by the
 * sign-in and the sign-out. A failed fetch is forgotten, so the next use tries again.
 */
export function loadDiscovery(type: ProviderType): Promise<DiscoveryDocument> {
  let issuer: string;
  try {
    issuer = providerSettings(type).issuer;
  } catch (error) {
    return Promise.reject(error);
  }
  const known = loaded.get(issuer);
  if (known) return known;
  const pending = fetchDiscovery(type, issuer);
  loaded.set(issuer, pending);
  pending.catch(() => {
    if (loaded.get(issuer) === pending) loaded.delete(issuer);
  });
  return pending;
}

/** Forgets every fetched document (tests start each case without them). */
export function forgetDiscoveries(): void {
  loaded.clear();
}
