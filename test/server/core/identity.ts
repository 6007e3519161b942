/**
 * Checks that a provider token handed to `/login/{type}/callback` was really
 * issued by the local OpenID provider: the directory sign-in ("azure") sends
 * its access token, checked at the provider's userinfo endpoint; the hosted
 * provider ("okta") sends its id token, checked against the provider's keys.
 */
import { unauthorized } from './errors';
import { isRecord } from './fields';
import { requestJson } from './httpClient';
import { JwtError, verifyJwt, type Jwk } from './jwt';
import type { ProviderType } from '../../oidc/config';

// The sign-in types are the local OpenID provider's two issuers.
export { PROVIDER_TYPES, type ProviderType } from '../../oidc/config';

export interface IdentityProviderSettings {
  issuers: Record<ProviderType, string>;
  clientIds: Record<ProviderType, string>;
}

export interface VerifiedIdentity {
  subject: string;
  email?: string;
}

/**
 * Both members are optional because the document comes from the network; `endpoint` checks the one
 * it needs.
 */
interface Discovery {
  userinfo_endpoint?: string;
  jwks_uri?: string;
}

/**
 * Shared by both kinds of token. The subject is required, while an email that is not text is
 * dropped without refusing the sign-in.
 */
function identityFrom(claims: Record<string, unknown>): VerifiedIdentity {
  if (typeof claims.sub !== 'string' || claims.sub === '') throw unauthorized('Invalid token.');
  return { subject: claims.sub, email: typeof claims.email === 'string' ? claims.email : undefined };
}

export class IdentityVerifier {
  /**
   * Keeps promises rather than results, so sign-ins that arrive together share one discovery
   * request per issuer.
   */
  private readonly discoveries = new Map<string, Promise<Discovery>>();

  constructor(private readonly settings: IdentityProviderSettings | undefined) {}

  async verify(type: ProviderType, token: string): Promise<VerifiedIdentity> {
    if (!this.settings) throw unauthorized('Identity provider is not configured.');
    if (token === '') throw unauthorized('Invalid token.');
    const issuer = this.settings.issuers[type];
    return type === 'azure' ? this.verifyAccessToken(issuer, token) : this.verifyIdToken(issuer, token);
  }

  private discover(issuer: string): Promise<Discovery> {
    let pending = this.discoveries.get(issuer);
    if (!pending) {
      pending = requestJson(`${issuer.replace(/\/$/, '')}/.well-known/openid-configuration`).then((answer) => {
        if (answer.status !== 200 || !isRecord(answer.body)) throw new Error(`discovery failed (${answer.status})`);
        return answer.body as Discovery;
      });
      // A failed discovery is forgotten so that the next sign-in tries again; otherwise one early
      // failure would be kept for good. Callers still see the rejection, as they get `pending`
      // itself.
      pending.catch(() => this.discoveries.delete(issuer));
      this.discoveries.set(issuer, pending);
    }
    return pending;
  }

  /**
   * An unreachable provider, an unusable discovery document and a missing member all end in the
   * same 401, so callers need not tell them apart.
   */
  private async endpoint(issuer: string, name: keyof Discovery): Promise<string> {
    let discovery: Discovery;
    try {
      discovery = await this.discover(issuer);
    } catch {
      throw unauthorized('Identity provider is not reachable.');
    }
    const url = discovery[name];
    if (!url) throw unauthorized('Identity provider is not reachable.');
    return url;
  }

  private async verifyAccessToken(issuer: string, token: string): Promise<VerifiedIdentity> {
    const userinfo = await this.endpoint(issuer, 'userinfo_endpoint');
    // The token is not opened here: the provider decides, and anything but a 200 with a JSON
    // object is a refusal.
    const answer = await requestJson(userinfo, { headers: { Authorization: `Bearer ${token}` } });
    if (answer.status !== 200 || !isRecord(answer.body)) throw unauthorized('Invalid token.');
    return identityFrom(answer.body);
  }

  private async verifyIdToken(issuer: string, token: string): Promise<VerifiedIdentity> {
    const jwksUri = await this.endpoint(issuer, 'jwks_uri');
    const answer = await requestJson(jwksUri);
    // An answer without a key list becomes an empty list, so `verifyJwt` gets an array in either
    // case.
    const keys = isRecord(answer.body) && Array.isArray(answer.body.keys) ? (answer.body.keys as Jwk[]) : [];
    try {
      // The settings are surely present, since `verify` is the only caller and has thrown without
      // them.
      const claims = verifyJwt(token, keys, { issuer, audience: this.settings!.clientIds.okta });
      return identityFrom(claims);
    } catch (error) {
      // Only token faults are turned into a 401 here. The error `identityFrom` throws for a
      // missing subject is already one and passes through unchanged, as does an unexpected
      // failure.
      if (error instanceof JwtError) throw unauthorized('Invalid token.');
      throw error;
    }
  }
}
