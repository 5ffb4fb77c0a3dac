import axios from 'axios';

/** The main web client. Its base address is set once, by the host selection. */
export const apiClient = axios.create({ timeout: 0 });

export function setApiBaseURL(host: string): void {
  apiClient.defaults.baseURL = host;
}
