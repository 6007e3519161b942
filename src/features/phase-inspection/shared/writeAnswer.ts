/**
 * A write counts as done only when the server says `success` true; any
 * other answer is turned into a failure that carries the server's `message`,
 * so the one error helper shows it (or "something went wrong" without one).
 */
export async function requireSuccess<T extends { success?: boolean; message?: string }>(request: Promise<T>): Promise<T> {
  const answer = await request;
  if (answer?.success !== true) throw { status: 200, data: { message: typeof answer?.message === 'string' ? answer.message : undefined } };
  return answer;
}
