import type { AxiosResponse } from 'axios';

import { msgOf, readReport, type ReportRow } from './reportRules';

// How a report request ended, read the same way by both reports: the server's answer (also one the web client
// rejected for its HTTP status, which is then a refusal like any other), or no answer at all.

export type Ending = { answered: true; status: number; body: unknown } | { answered: false; error: unknown };

const answerOf = (error: unknown): AxiosResponse | undefined => {
  const response = (error as { response?: AxiosResponse } | null)?.response;
  return response && typeof response.status === 'number' ? response : undefined;
};

export async function endingOf(request: () => Promise<AxiosResponse<unknown>>): Promise<Ending> {
  try {
    const response = await request();
    return { answered: true, status: response.status, body: response.data };
  } catch (error) {
    const response = answerOf(error);
    return response ? { answered: true, status: response.status, body: response.data } : { answered: false, error };
  }
}

/** What both reports need to take an ending: the server's rule for success, and where a failure is told. */
export interface TakeRules {
  accepted: (body: unknown, status: number) => boolean;
  listField: 'list' | 'reportList';
  /** No answer came: crash-report it. */
  reportLost: (error: unknown) => void;
  /** The server's word on a refusal. */
  say: (text: string) => void;
}

/**
 * The rows an ending brings, with the totals when it was accepted; a refusal brings no rows and says the
 * server's word. Null when no answer came (it is reported, and the screen keeps what it shows).
 */
export function takeReport(ending: Ending, rules: TakeRules): { rows: ReportRow[]; totleSum?: ReportRow } | null {
  if (!ending.answered) {
    rules.reportLost(ending.error);
    return null;
  }
  if (rules.accepted(ending.body, ending.status)) return readReport(ending.body, rules.listField);
  const msg = msgOf(ending.body);
  if (msg) rules.say(msg);
  return { rows: [] };
}
