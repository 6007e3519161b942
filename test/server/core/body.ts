/** Reads a request's body: JSON, url-encoded fields, or a multipart form with its files' bytes. */
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import { badRequest, HttpError } from './errors';
import type { MultipartForm, UploadedFile } from './types';

/**
 * 52,428,800 bytes. `readAll` counts it over the whole body, the multipart parser over each single
 * file.
 */
const MAX_BODY_BYTES = 50 * 1024 * 1024;

/**
 * At most one of the two is set; an empty body that is not multipart gives neither.
 */
export interface ParsedBody {
  body?: unknown;
  form?: MultipartForm;
}

function readAll(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting before the destroy fixes the 413 as the outcome, since an error event that
        // follows cannot change a settled promise.
        reject(new HttpError(413, 'Payload too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * A name sent once stays a plain text; repeats turn it into a list in order of arrival: "a", then
 * ["a", "b"], then ["a", "b", "c"].
 */
function addField(fields: Record<string, string | string[]>, name: string, value: string): void {
  const existing = fields[name];
  if (existing === undefined) fields[name] = value;
  else fields[name] = Array.isArray(existing) ? [...existing, value] : [existing, value];
}

function parseMultipart(req: IncomingMessage): Promise<MultipartForm> {
  return new Promise((resolve, reject) => {
    const form: MultipartForm = { fields: {}, files: [] };
    let parser: busboy.Busboy;
    // busboy throws from the call itself when the headers are unusable, for example without a
    // boundary, so this case never reaches the error event.
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: MAX_BODY_BYTES } });
    } catch (error) {
      reject(badRequest(`Malformed multipart body: ${(error as Error).message}`));
      return;
    }
    // One promise per file, settled once its bytes are joined; the form is handed out only after
    // the parser has closed and these are done.
    const pending: Promise<void>[] = [];
    parser.on('field', (name, value) => addField(form.fields, name, value));
    parser.on('file', (field, stream, info) => {
      pending.push(
        new Promise<void>((done, fail) => {
          const chunks: Buffer[] = [];
          stream.on('data', (chunk: Buffer) => chunks.push(chunk));
          stream.on('error', fail);
          stream.on('end', () => {
            const bytes = Buffer.concat(chunks);
            const file: UploadedFile = {
              field,
              name: info.filename ?? '',
              type: info.mimeType,
              size: bytes.length,
              bytes,
            };
            form.files.push(file);
            done();
          });
        }),
      );
    });
    parser.on('error', (error: Error) => reject(badRequest(`Malformed multipart body: ${error.message}`)));
    parser.on('close', () => {
      Promise.all(pending).then(() => resolve(form), reject);
    });
    req.pipe(parser);
  });
}

export async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  // Lower-cased for the comparisons only; busboy reads the original headers, because a multipart
  // boundary is case-sensitive.
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return { form: await parseMultipart(req) };
  const raw = await readAll(req);
  // JSON.parse would throw on an empty text, so a request without a body has to leave here.
  if (raw.length === 0) return {};
  const text = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // The last of several equal names wins: "a=1&a=2" gives { a: "2" }, unlike a multipart form,
    // which keeps both.
    return { body: Object.fromEntries(new URLSearchParams(text)) };
  }
  // The app sends JSON with "application/json" (and sometimes without a type at all).
  try {
    return { body: JSON.parse(text) };
  } catch {
    throw badRequest('Malformed JSON body.');
  }
}
