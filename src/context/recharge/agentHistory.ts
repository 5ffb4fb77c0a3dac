import { makeAutoObservable, runInAction } from 'mobx';

import type { FundOrder } from '../../api/fundTypes';
import { getImRechargeOrderApi, imPayRenew, payApiSuccess } from '../../api/payApi';
import Toast from '../../components/Toast';
import { timeDay } from '../../utils/recordKit';
import { msgOf, type RechargeDeps } from './rechargeShared';

export interface AgentHistoryDeps extends Pick<RechargeDeps, 'openLink'> {
  failed: (apiPath: string, error: unknown) => void;
}

/** The agent-recharge history drawer: the last days' orders, each with its chat page. */
export class AgentHistory {
  isOpenImHistoryModal = false;
  imHistory: FundOrder[] = [];

  constructor(private readonly deps: AgentHistoryDeps) {
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  setIsOpenImHistoryModal(flag: boolean): void {
    this.isOpenImHistoryModal = flag;
  }

  /** The drawer's orders load when it opens and go when it closes. */
  follow(open: boolean): void {
    if (open) void this.load();
    else this.clear();
  }

  clear(): void {
    this.imHistory = [];
  }

  private async load(): Promise<void> {
    try {
      const { data } = await getImRechargeOrderApi({
        currPage: 1,
        pageSize: 10,
        queryType: 0,
        channelType: 1,
        startDate: timeDay(3, true),
        endDate: timeDay('end', true),
      });
      if (payApiSuccess.getImRechargeOrderApi(data))
        runInAction(() => (this.imHistory = Array.isArray(data.data) ? data.data : []));
    } catch (error) {
      this.deps.failed('/kelvo/m/query/rechargeOrder_ajaxList', error);
    }
  }

  async handleImChatRoom(order: FundOrder): Promise<void> {
    try {
      const { data } = await imPayRenew({ spsn: order.spsn });
      if (payApiSuccess.imPayRenew(data)) this.deps.openLink({ url: data.reqUrl });
      else Toast.fail(msgOf(data));
    } catch (error) {
      this.deps.failed('/kelvo/pay/imPayRenew', error);
    }
  }
}
