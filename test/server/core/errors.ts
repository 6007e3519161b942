/**
 * Failures a handler throws; the server turns each into its status and a body
 * with `message`, the shape every error of the REST server has.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }

  toBody(): Record<string, unknown> {
    return { message: this.message, ...this.extra };
  }
}

export const badRequest = (message = 'Bad request.') => new HttpError(400, message);

export const unauthorized = (message = 'Unauthenticated.') => new HttpError(401, message);

export const forbidden = (message = 'This action is unauthorized.') => new HttpError(403, message);

export const notFound = (message = 'Data not found.') => new HttpError(404, message);

export const methodNotAllowed = (message = 'Method not allowed.') => new HttpError(405, message);

/** 422 with a list of messages per field, and the first of them as `message`. */
export function validationFailed(errors: Record<string, string[]>): HttpError {
  const first = Object.values(errors).find((messages) => messages.length > 0)?.[0];
  return new HttpError(422, first ?? 'The given data was invalid.', { errors });
}

export const serverError = (message = 'Server Error') => new HttpError(500, message);
