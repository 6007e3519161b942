/**
 * The application's own bearer tokens: opaque, random, kept in memory. A
 * token names its user and, once `/update-token` has bound it, a country.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

export interface Session {
  token: string;
  /** Key of the seed account ("admin", "officer", …). */
  userKey: string;
  countryId: number | null;
}

export class TokenStore {
  private readonly sessions = new Map<string, Session>();

  issue(userKey: string, countryId: number | null = null): string {
    const token = `kvt_${randomBytes(24).toString('base64url')}`;
    this.sessions.set(token, { token, userKey, countryId });
    return token;
  }

  find(token: string | undefined): Session | undefined {
    return token === undefined ? undefined : this.sessions.get(token);
  }

  bindCountry(token: string, countryId: number): Session | undefined {
    const session = this.sessions.get(token);
    if (session) session.countryId = countryId;
    return session;
  }

  revoke(token: string): boolean {
    return this.sessions.delete(token);
  }

  clear(): void {
    this.sessions.clear();
  }
}

/** The token of an `Authorization: Bearer <token>` header; the texts "null" and "undefined" are no token. */
export function readBearer(headers: IncomingHttpHeaders): string | undefined {
  const header = headers.authorization;
  if (!header) return undefined;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) return undefined;
  const token = match[1];
  return token === 'null' || token === 'undefined' ? undefined : token;
}
