import type { FetchArgs } from '@reduxjs/toolkit/query';

export type RequestDescription = string | FetchArgs;

function headerEntries(headers: unknown): [string, unknown][] {
  if (!headers || typeof headers !== 'object') return [];
  if (Array.isArray(headers)) return headers as [string, unknown][];
  if (typeof Headers !== 'undefined' && headers instanceof Headers) return Array.from(headers.entries());
  return Object.entries(headers);
}

function withoutAuthorization(headers: unknown): Record<string, unknown> | undefined {
  const kept = headerEntries(headers).filter(
    ([name, value]) => name.toLowerCase() !== 'authorization' && value !== undefined,
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

/**
 * The name of a request in log lines and the key of its offline copy: the JSON
 * text of the request description as the endpoint built it, without its body
 * and without any Authorization header (whatever its letter case), so no token
 * ever reaches a key.
 */
export function requestKey(description: RequestDescription): string {
  if (typeof description === 'string') return JSON.stringify(description);
  const record: Record<string, unknown> = {};
  for (const [member, value] of Object.entries(description)) {
    if (member === 'body' || value === undefined || value === null) continue;
    if (member === 'headers') {
      const headers = withoutAuthorization(value);
      if (headers) record.headers = headers;
      continue;
    }
    record[member] = value;
  }
  return JSON.stringify(record);
}
