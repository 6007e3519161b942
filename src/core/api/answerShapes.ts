/**
 * What a 2xx answer must hold before it counts as a success. Gateways answer
 * with HTML, proxies cut bodies and other server versions send other shapes;
 * the base queries check every answer against the shape its endpoint expects,
 * so such an answer fails the request (and leaves no offline copy) instead of
 * reaching a screen as an empty success.
 */

/**
 * The shape of the envelope's `data` an endpoint expects:
 * - "data": holds a value (what a read expects unless it says otherwise);
 * - "dataOrNull": is present, null included (a read whose answer may be "none");
 * - "done": holds a value, or the body says `success` true (what a write expects unless it says otherwise);
 * - "success": the body says `success` true, whatever `data` holds (a write whose server always says so);
 * - "paged": a paged list, `items` a list and `pagination` a record;
 * - "items": a record whose `items` is a list;
 * - "number": a number, or a text holding one (a computed figure);
 * - "records": a list of records, whatever each one carries (a screen shows or leaves out a record that lacks a field);
 * - `{ record }`: one record carrying this field (its id, or the member it cannot be without);
 * - `{ recordOrNull }`: the same, or null (a read whose answer may be "none");
 * - `{ recordHolding }`: one record that holds this member, whose value may be null;
 * - `{ records }`: a list of records, each carrying this id field.
 */
export type AnswerShape =
  | 'data'
  | 'dataOrNull'
  | 'done'
  | 'success'
  | 'paged'
  | 'items'
  | 'records'
  | 'number'
  | { record: string }
  | { recordOrNull: string }
  | { recordHolding: string }
  | { records: string };

/** The base queries' extra options: an endpoint sets them with `expectAnswer`. */
export interface RequestOptions {
  answer?: AnswerShape;
  /**
   * Why the endpoint rightly takes an answer that most would refuse (a
   * `data` null that means "none", a write whose answer nobody reads): the
   * shape then says exactly how little it takes.
   */
  acceptsLess?: string;
}

/**
 * To merge into an endpoint definition: the answer it expects, and, where it
 * takes less than a record or a list, the reason it may.
 */
export const expectAnswer = (answer: AnswerShape, less?: { acceptsLess: string }): { extraOptions: RequestOptions } => ({
  extraOptions: less ? { answer, acceptsLess: less.acceptsLess } : { answer },
});

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasValue = (value: unknown) => value !== undefined && value !== null;

const isRecordWith = (idField: string) => (value: unknown) => isPlainRecord(value) && hasValue(value[idField]);

/** The shape an endpoint expects when it names none: a value for a read; a value or `success` for a write. */
export const defaultAnswerShape = (method: string): AnswerShape => (method === 'GET' ? 'data' : 'done');

function dataProblem(body: Record<string, unknown>, shape: AnswerShape): string | undefined {
  const { data } = body;
  if (shape === 'dataOrNull') return 'data' in body ? undefined : 'no data';
  if (shape === 'success') return body.success === true ? undefined : 'no success';
  if (shape === 'done') return hasValue(data) || body.success === true ? undefined : 'neither data nor success';
  if (typeof shape === 'object' && 'recordOrNull' in shape) {
    if (!('data' in body)) return 'no data';
    return data === null || isRecordWith(shape.recordOrNull)(data) ? undefined : `no record with ${shape.recordOrNull}`;
  }
  if (typeof shape === 'object' && 'recordHolding' in shape) {
    return isPlainRecord(data) && shape.recordHolding in data ? undefined : `no record holding ${shape.recordHolding}`;
  }
  if (!hasValue(data)) return 'no data';
  if (shape === 'data') return undefined;
  if (shape === 'items' || shape === 'paged') {
    if (!isPlainRecord(data) || !Array.isArray(data.items)) return 'no list of items';
    return shape === 'paged' && !isPlainRecord(data.pagination) ? 'no pagination' : undefined;
  }
  if (shape === 'number') return (typeof data === 'number' || typeof data === 'string') && data !== '' && Number.isFinite(Number(data)) ? undefined : 'no number';
  if (shape === 'records') return Array.isArray(data) && data.every(isPlainRecord) ? undefined : 'no list of records';
  if ('record' in shape) return isRecordWith(shape.record)(data) ? undefined : `no record with ${shape.record}`;
  return Array.isArray(data) && data.every(isRecordWith(shape.records)) ? undefined : `no list of records with ${shape.records}`;
}

/**
 * Why a 2xx body is not the answer the endpoint expects, or nothing when it
 * is: it must be a JSON object, must not say `success` false, and its `data`
 * must fit the shape.
 */
export function answerProblem(body: unknown, shape: AnswerShape): string | undefined {
  if (!isPlainRecord(body)) return 'the body is not a JSON object';
  if (body.success === false) return 'the server reports no success';
  return dataProblem(body, shape);
}
