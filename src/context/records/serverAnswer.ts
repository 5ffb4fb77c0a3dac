// Reading the `{ code, msg, result }` answers of the lottery server.

export const bodyOf = (response: { data?: unknown }) => response.data;
export const field = (body: unknown, key: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
export const msgOf = (body: unknown) => String(field(body, 'msg') ?? '');
export const codeOf = (body: unknown) => field(body, 'code');
/** Accepted, whether the code comes as a number or as a text. */
export const looselyOne = (body: unknown) => codeOf(body) === 1 || codeOf(body) === '1';
