// Reading the `{ code, msg, result }` answers of the lottery server.

import { field } from '../../api/answerFields';

export { field };

export const bodyOf = (response: { data?: unknown }) => response.data;
export const msgOf = (body: unknown) => String(field(body, 'msg') ?? '');
export const codeOf = (body: unknown) => field(body, 'code');
/** Accepted, whether the code comes as a number or as a text. */
export const looselyOne = (body: unknown) => codeOf(body) === 1 || codeOf(body) === '1';
