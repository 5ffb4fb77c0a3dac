import type { AxiosResponse } from 'axios';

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
