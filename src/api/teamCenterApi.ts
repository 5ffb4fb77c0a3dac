import type { AxiosRequestConfig, AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import { success } from './success';
import type { TeamCenterAnswer } from './types';

export const teamCenterApiPaths = {
  teamCenter: '/lottery/v2/api/u/proxy/getTeamCenter',
} as const;

/** The team-centre configuration; its argument goes to the client as the request options. */
export const getTeamCenterApi = (options?: AxiosRequestConfig): Promise<AxiosResponse<TeamCenterAnswer>> =>
  apiClient.get(teamCenterApiPaths.teamCenter, options);

export const teamCenterApiSuccess = {
  getTeamCenterApi: success.code1Loosely,
} as const;
