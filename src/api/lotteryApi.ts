import type { AxiosResponse } from 'axios';

import type { LotteryListGroup } from '../context/lottery/defaultLotteryList';
import { apiClient } from './apiClient';
import type { CodeAnswer, NotLoggedIn } from './types';

export const lotteryApiPaths = {
  lotteryList: '/lottery/v2/api/u/lottery/lottery_classify_list',
} as const;

/** The server's lottery groups, in the order to show; a bare -1 when not logged in. */
export type LotteryListAnswer = CodeAnswer<LotteryListGroup[]> | NotLoggedIn;

export const getLotteryListApi = (): Promise<AxiosResponse<LotteryListAnswer>> =>
  apiClient.get(lotteryApiPaths.lotteryList);
