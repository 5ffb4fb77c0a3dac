import { codeIs, codeLoosely } from './success';
import { field } from './answerFields';

export { codeIs, codeLoosely };

/** Team reports: HTTP status 200 and code 1 (number or text). */
export const teamReportSuccess = (body: unknown, status?: number): boolean => status === 200 && codeLoosely(1)(body);

/** An answer that carries a non-empty text under `key`. */
export const hasText = (key: string) => (body: unknown) => {
  const value = field(body, key);
  return typeof value === 'string' && value !== '';
};

/** A bare record whose `key` is exactly `n`. */
export const fieldIs = (key: string, n: unknown) => (body: unknown) => field(body, key) === n;
