/** Small HTTP helpers for the fixture server's own tests. */
export interface Answer<T = unknown> {
  status: number;
  headers: Headers;
  body: T;
}

/**
 * Returns error statuses instead of throwing, so tests can assert refusals like successes. T is
 * only a cast; nothing checks the body against it.
 */
export async function call<T = Record<string, unknown>>(
  url: string,
  init: { method?: string; token?: string; json?: unknown; form?: FormData; headers?: Record<string, string> } = {},
): Promise<Answer<T>> {
  const headers: Record<string, string> = { Accept: 'application/json', ...init.headers };
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  let body: string | FormData | undefined;
  if (init.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(init.json);
  } else if (init.form) {
    // No Content-Type is set for a form, because fetch must write it together with the boundary it
    // generates.
    body = init.form;
  }
  const response = await fetch(url, { method: init.method ?? 'GET', headers, body });
  const text = await response.text();
  // An empty body becomes undefined, since JSON.parse would throw on it.
  return { status: response.status, headers: response.headers, body: (text ? JSON.parse(text) : undefined) as T };
}
