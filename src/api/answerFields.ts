// Reading a server answer's body whatever its shape: a missing or non-object body reads as nothing.

export const field = (body: unknown, key: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;

/** The answer's `msg` where it is a text, else "". */
export const textMsgOf = (body: unknown): string => {
  const msg = field(body, 'msg');
  return typeof msg === 'string' ? msg : '';
};
