/**
 * Turns any log message part into text without ever throwing: errors keep
 * their name, message, cause and stack, cycles are marked, and bearer tokens
 * or token query parameters that slipped into a message are masked.
 */
const SECRET_PATTERNS: readonly [RegExp, string][] = [
  [/(Bearer\s+)[^\s"',]+/gi, '$1[hidden]'],
  [/((?:access_token|id_token|refresh_token|token)=)[^&\s"']+/gi, '$1[hidden]'],
];

export function maskSecrets(text: string): string {
  return SECRET_PATTERNS.reduce((acc, [pattern, replacement]) => acc.replace(pattern, replacement), text);
}

function errorToRecord(error: Error): Record<string, unknown> {
  return {
    name: error.name,
    message: error.message,
    cause: (error as { cause?: unknown }).cause,
    stack: error.stack,
  };
}

export function safeStringify(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(value, (_key, item: unknown) => {
      if (item instanceof Error) return errorToRecord(item);
      if (typeof item === 'bigint') return item.toString();
      if (typeof item === 'function') return `[function ${item.name || 'anonymous'}]`;
      if (typeof item === 'object' && item !== null) {
        if (seen.has(item)) return '[cycle]';
        seen.add(item);
      }
      return item;
    });
    return text ?? String(value);
  } catch {
    return '[unprintable]';
  }
}

export function partToText(part: unknown): string {
  if (typeof part === 'string') return part;
  if (typeof part === 'object' && part !== null) return safeStringify(part);
  return String(part);
}
