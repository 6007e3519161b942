/**
 * Verifies a signed JWT (an OpenID id token) against a JSON Web Key Set with
 * Node's crypto: signature, issuer, audience and lifetime.
 */
import { createPublicKey, verify, type JsonWebKey, type KeyObject } from 'node:crypto';

export interface Jwk extends JsonWebKey {
  kid?: string;
  use?: string;
  alg?: string;
}

export interface JwtExpectations {
  issuer: string;
  audience: string;
  /** Seconds since the epoch; now when absent. */
  now?: number;
  clockToleranceSeconds?: number;
}

export type JwtClaims = Record<string, unknown> & { iss?: string; aud?: string | string[]; exp?: number; sub?: string };

export class JwtError extends Error {}

/**
 * Ties each accepted `alg` to the key type it needs, so an ES256 header is not checked against an
 * RSA key. JWTs carry ECDSA signatures as raw r and s values, while Node expects DER unless told
 * `ieee-p1363`.
 */
const ALGORITHMS: Record<string, { hash: string; kty: string; dsaEncoding?: 'ieee-p1363'; pss?: boolean }> = {
  RS256: { hash: 'sha256', kty: 'RSA' },
  PS256: { hash: 'sha256', kty: 'RSA', pss: true },
  ES256: { hash: 'sha256', kty: 'EC', dsaEncoding: 'ieee-p1363' },
};

/**
 * JSON that parses to an array, null or a plain value leaves the try without returning and ends in
 * the same JwtError as unparsable text.
 */
function decodePart(part: string, what: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // fall through
  }
  throw new JwtError(`malformed JWT ${what}`);
}

/**
 * With RSA keys "a" and "b", an RS256 token naming kid "b" gets "b", one without a kid gets "a",
 * and one naming "c" is refused rather than tried against another key.
 */
function pickKey(keys: readonly Jwk[], kid: unknown, kty: string): KeyObject {
  const candidates = keys.filter((key) => key.kty === kty && (key.use === undefined || key.use === 'sig'));
  const key = typeof kid === 'string' ? candidates.find((candidate) => candidate.kid === kid) : candidates[0];
  if (!key) throw new JwtError('no matching signing key');
  return createPublicKey({ key, format: 'jwk' });
}

export function verifyJwt(token: string, keys: readonly Jwk[], expected: JwtExpectations): JwtClaims {
  const parts = token.split('.');
  if (parts.length !== 3) throw new JwtError('not a signed JWT');
  const [headerPart, payloadPart, signaturePart] = parts;
  const header = decodePart(headerPart, 'header');
  const algorithm = typeof header.alg === 'string' ? ALGORITHMS[header.alg] : undefined;
  if (!algorithm) throw new JwtError(`unsupported algorithm ${String(header.alg)}`);
  const key = pickKey(keys, header.kid, algorithm.kty);
  // The signature covers the encoded text exactly as received, so the parts are joined again
  // instead of re-serialising the parsed JSON. PS256 uses a salt as long as the SHA-256 digest, 32
  // bytes.
  const signed = verify(
    algorithm.hash,
    Buffer.from(`${headerPart}.${payloadPart}`),
    {
      key,
      ...(algorithm.dsaEncoding ? { dsaEncoding: algorithm.dsaEncoding } : {}),
      ...(algorithm.pss ? { padding: 6 /* RSA_PKCS1_PSS_PADDING */, saltLength: 32 } : {}),
    },
    Buffer.from(signaturePart, 'base64url'),
  );
  if (!signed) throw new JwtError('bad signature');
  // Claims are decoded only once the signature holds.
  const claims = decodePart(payloadPart, 'payload') as JwtClaims;
  const now = expected.now ?? Math.floor(Date.now() / 1000);
  const tolerance = expected.clockToleranceSeconds ?? 5;
  if (claims.iss !== expected.issuer) throw new JwtError('wrong issuer');
  // A missing `aud` becomes `[undefined]`, which cannot equal the expected string.
  const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!audiences.includes(expected.audience)) throw new JwtError('wrong audience');
  // `exp` is required, `nbf` optional. With a tolerance of 5, an `exp` of 1000 still passes at
  // 1005 and fails at 1006.
  if (typeof claims.exp !== 'number' || claims.exp + tolerance < now) throw new JwtError('expired');
  if (typeof claims.nbf === 'number' && claims.nbf - tolerance > now) throw new JwtError('not yet valid');
  return claims;
}
