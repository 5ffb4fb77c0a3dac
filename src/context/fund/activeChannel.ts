import { makeAutoObservable, runInAction } from 'mobx';

import { getOnepay2WithdrawCash, onepay2ApiSuccess } from '../../api/onepay2Api';
import { getOnepay3WithdrawUrl, payApiPaths, payApiSuccess } from '../../api/payApi';
import { shownText } from '../../utils/format';
import type { AnswerGate } from '../answerGate';
import type { PendingCount } from '../pendingCount';
import { httpsForm } from './fundShared';
import { type ChannelKey, COIN_CHANNELS, WEB_CHANNELS, type WithdrawChannel } from './withdrawChannels';
import { amountPools, genStep } from './withdrawRules';
import { asBody, channelTypeList, FILE_PATH, type WithdrawDeps } from './withdrawShared';

/** Answers asked for a channel that is no longer the active one are dropped. */
const CHANNEL = 'channel';

export interface ActiveChannelDeps extends Pick<WithdrawDeps, 'toast' | 'report' | 'fingerprint' | 'setIframeUrlObj'> {
  gate: AnswerGate;
  work: PendingCount;
  channelList: () => WithdrawChannel[];
  /** A channel's record with its loaded amounts, into the list. */
  replaceChannel: (record: WithdrawChannel) => void;
  /** The USDT form's chosen chain. */
  channelType: () => string | number;
  /** The form is cleared for a new channel. */
  cleared: () => void;
  /** The web-view channel's withdrawal page, for the form. */
  iframeUrl: (url: string) => void;
}

/** The active withdrawal channel: its record, its unit, and what a channel loads when it becomes active. */
export class ActiveChannel {
  activeTab: ChannelKey | '' = '';
  channelConfig: Partial<WithdrawChannel> = {};

  constructor(private readonly deps: ActiveChannelDeps) {
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  /** The active channel's full record, or null while there is none. */
  get channel(): WithdrawChannel | null {
    return this.activeTab === '' ? null : (this.channelConfig as WithdrawChannel);
  }

  get UNIT(): string {
    const key = this.activeTab;
    if (key === 'topay' || key === 'ebpay' || key === 'cnyt' || key === 'mpay') {
      return this.deps.channelList().find((c) => c.key === key)?.unit ?? '';
    }
    if (key === 'usdt') return channelTypeList.find((c) => c.value === this.deps.channelType())?.label ?? '';
    return '元';
  }

  get bindWallet(): { isShow: boolean } {
    const channel = this.channelConfig;
    const needs =
      channel.key !== undefined &&
      (COIN_CHANNELS.includes(channel.key) || channel.key === 'wechat' || channel.key === 'alipay');
    return { isShow: needs && channel.hadWallet === false };
  }

  /** The configured channels came: the first is active, or none when there is none. */
  configured(first: WithdrawChannel | undefined): void {
    if (first) {
      this.atSetActiveTab(first.key);
    } else {
      this.deps.gate.supersede(CHANNEL);
      this.activeTab = '';
      this.channelConfig = {};
    }
  }

  /** Makes a channel active; the one already active keeps its form, but takes the newest record. */
  atSetActiveTab(key: ChannelKey): void {
    const channel = this.deps.channelList().find((c) => c.key === key);
    if (!channel) return;
    const changed = key !== this.activeTab;
    this.channelConfig = channel;
    this.activeTab = key;
    if (changed) {
      this.deps.gate.supersede(CHANNEL);
      this.handleActiveTabInit();
    }
  }

  /** Clears what one channel's form held and loads what the new channel needs. */
  handleActiveTabInit(): void {
    this.deps.cleared();
    this.deps.setIframeUrlObj({ withdraw: '', deposit: '' });
    const key = this.activeTab;
    if (key === 'opjs2') void this.getOpjs2AmountList();
    else if (key !== '' && WEB_CHANNELS.includes(key)) void this.getIframeUrl();
  }

  /** The provider's withdrawal page of the active web-view channel, always in its https form. */
  async getIframeUrl(): Promise<void> {
    const channel = this.channel;
    if (!channel) return;
    const { gate, work, toast } = this.deps;
    const current = gate.ticket(CHANNEL);
    const fp = this.deps.fingerprint();
    work.begin();
    try {
      const body = asBody(
        (
          await getOnepay3WithdrawUrl({
            visitorId: fp.visitorId || '',
            requestId: fp.requestId || '',
            withdrawType: channel.withdrawType ?? '',
          })
        ).data,
      );
      if (!current()) return;
      if (payApiSuccess.getOnepay3WithdrawUrl(body)) {
        const url = httpsForm(shownText(body?.url));
        this.deps.iframeUrl(url);
        this.deps.setIframeUrlObj({ withdraw: url });
      } else {
        toast.fail(shownText(body?.msg) || '服务失败');
      }
    } catch (error) {
      this.deps.report(FILE_PATH, payApiPaths.getOnepay3WithdrawUrl, error);
    } finally {
      work.end();
    }
  }

  /** The pools and steps of the second fast channel, for the channel that asked while it is active. */
  async getOpjs2AmountList(): Promise<void> {
    const channel = this.channel;
    if (!channel) return;
    const { gate, work, toast } = this.deps;
    const current = gate.ticket(CHANNEL);
    work.begin();
    try {
      const raw = (await getOnepay2WithdrawCash()).data as unknown;
      const body = asBody(raw);
      if (!current() || !body) return;
      if (!onepay2ApiSuccess.getOnepay2WithdrawCash(body)) {
        toast.fail(shownText(body.msg));
        return;
      }
      const list = (value: unknown) => (Array.isArray(value) ? value : []);
      const pools = amountPools(
        list(body.availableList),
        list(body.fixedList),
        channel.withdrawMin,
        channel.withdrawMax,
      );
      const ruleAmountList = genStep(list(body.amountRuleList), channel.withdrawMin, channel.withdrawMax);
      const record: WithdrawChannel = { ...(this.channelConfig as WithdrawChannel), ...pools, ruleAmountList };
      runInAction(() => {
        this.channelConfig = record;
        this.deps.replaceChannel(record);
      });
    } catch {
      // the web client has shown its toast
    } finally {
      work.end();
    }
  }
}
