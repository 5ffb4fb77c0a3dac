import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import type { CodeAnswer } from './types';

export const gameApiPaths = {
  thirdGameSwitch: '/kelvo/pay/getThirdGameSwitch',
} as const;

/** `result`: the enabled provider codes joined by ",". */
export const getThirdGameSwitchApi = (params: {
  platformId: number | string;
}): Promise<AxiosResponse<CodeAnswer<string>>> =>
  apiClient.get(gameApiPaths.thirdGameSwitch, { params: { platformId: params.platformId } });
