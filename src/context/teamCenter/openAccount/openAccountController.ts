import { makeAutoObservable, observableRef, reaction, runInAction, when, type IReactionDisposer } from 'mobx';

import {
  type AgentLink,
  deleteAgentLinkApi,
  getOpenAccountLinksApi,
  postCreateLinkApi,
  postLowerRegisterApi,
  teamAgentApiPaths,
  teamAgentApiSuccess,
} from '../../../api/teamAgentApi';
import { AnswerGate } from '../../answerGate';
import { ROUTERPATH, type TeamCenterTab } from '../../../router/paths';
import {
  copyMessageOf,
  type CopyMessage,
  emptyCopyMessage,
  expireList,
  firstPoint,
  firstThirdPoint,
  linkBody,
  type LinkFormValues,
  linkInitValue,
  lotteryPointOptions,
  lowerInitValue,
  type LowerFormValues,
  openableTypes,
  openAccountTabs,
  type OpenTab,
  type PointOption,
  registerBody,
  rules,
  thirdPointOptions,
  type TypeOption,
} from './openAccountRules';

type Value = string | number;

export const FILE_PATH = '/context/teamCenter/openAccountContext';

/** What the flows need of a form: the kit's form handles are such. */
export interface OpenAccountForm {
  setFieldsValue: (values: never) => void;
  getFieldsValue: (all: true) => unknown;
}

export interface OpenAccountDeps<F extends OpenAccountForm = OpenAccountForm> {
  lowerForm: F;
  linkForm: F;
  toast: { success: (text: string) => unknown; fail: (text: string) => unknown };
  report: (filePath: string, apiPath: string, error: unknown) => void;
  /** Whether an API host has been chosen; nothing is asked before. */
  hostKnown: () => boolean;
  apiHost: () => string;
  /** The agent's own type, level flag and shop type, read where they are used so changes are followed. */
  own: () => { userType: unknown; userLevel: boolean; shopType: unknown };
}

export interface LinkDetail extends Partial<AgentLink> {
  isOpen: boolean;
}

const closedLink: LinkDetail = { isOpen: false };

const msgOf = (body: unknown): string =>
  body !== null && typeof body === 'object' ? String((body as { msg?: unknown }).msg ?? '') : '';

/** The failure's own text, never the request that carried it. */
const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'request failed';

/** Account opening: the openable types, both rebate-point choices, the register form, the links. */
export class OpenAccountController<F extends OpenAccountForm = OpenAccountForm> {
  /** Requests under way; the page is busy while any runs. */
  pending = 0;
  tabType = '';
  teamChildren: readonly TeamCenterTab[] | undefined = undefined;
  imgSrc = '';
  selectPointList: PointOption[] = [];
  selectThirdtPointList: PointOption[] = [];
  links: AgentLink[] = [];
  maxPoint: Value | null = null;
  maxPointOfThird: Value | null = null;
  openCopyModal = false;
  copyMessage: CopyMessage = emptyCopyMessage;
  linkDetail: LinkDetail = closedLink;
  /** A registration, a link creation or a deletion is on its way: another tap sends nothing. */
  registering = false;
  creatingLink = false;
  deletingLink = false;

  readonly rules = rules;
  readonly lowerInitValue = lowerInitValue;
  readonly linkInitValue = linkInitValue;
  readonly expireList = expireList;
  readonly lowerForm: F;
  readonly linkForm: F;

  private fetchCaptcha: () => void = () => undefined;
  private disposers: IReactionDisposer[] = [];
  // an answer that comes after the page has gone changes nothing and says nothing: a toast of it would stand
  // over the next page, raised after the change of page cleared the old ones
  private readonly gate = new AnswerGate();

  constructor(private readonly deps: OpenAccountDeps<F>) {
    this.lowerForm = deps.lowerForm;
    this.linkForm = deps.linkForm;
    makeAutoObservable<this, 'deps' | 'disposers' | 'gate' | 'fetchCaptcha'>(
      this,
      {
        deps: false,
        disposers: false,
        gate: false,
        fetchCaptcha: false,
        lowerForm: false,
        linkForm: false,
        rules: false,
        lowerInitValue: false,
        linkInitValue: false,
        expireList: false,
        teamChildren: observableRef,
        links: observableRef,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.pending > 0;
  }

  get tabs(): OpenTab[] {
    return openAccountTabs(this.teamChildren);
  }

  get activeIndex(): number {
    return Math.max(
      0,
      this.tabs.findIndex((t) => t.key === this.tabType),
    );
  }

  private get openable() {
    const own = this.deps.own();
    return openableTypes(own.userType, own.userLevel, own.shopType, this.tabType === ROUTERPATH.TC_OPEN_ACCOUNT);
  }

  get canOpenType(): TypeOption[] {
    return this.openable.canOpenType;
  }

  /** The first openable type, 0 when there is none. */
  private get firstType(): number {
    return this.canOpenType[0]?.value ?? 0;
  }

  start(): void {
    this.gate.start();
    this.disposers.push(
      // a new set of tabs starts on its first
      reaction(
        () => this.tabs.map((t) => t.key).join(','),
        () => this.setTabType(this.tabs[0]?.key ?? ''),
        { fireImmediately: true },
      ),
      reaction(
        () => this.canOpenType.map((o) => o.value).join(','),
        () => {
          if (this.canOpenType.length > 0) this.setBothForms({ userType: this.firstType });
        },
        { fireImmediately: true },
      ),
      reaction(
        () => [this.tabType, this.canOpenType.map((o) => o.value).join(','), this.maxPoint, this.maxPointOfThird],
        () => {
          const max = Number(this.maxPointOfThird);
          if (max > 0) this.buildThirdPoints(this.firstType);
        },
      ),
      when(
        () => this.deps.hostKnown(),
        () => void this.getLinks(),
      ),
    );
  }

  stop(): void {
    this.gate.stop();
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  /** The provider hands in the captcha picture and its reload. */
  setCaptcha(imgSrc: string, createImageSrc: () => void): void {
    this.imgSrc = imgSrc;
    this.fetchCaptcha = createImageSrc;
  }

  createImageSrc(): void {
    this.fetchCaptcha();
  }

  setTeamChildren(children: readonly TeamCenterTab[] | undefined): void {
    this.teamChildren = children;
  }

  setTabType(key: string): void {
    this.tabType = key;
  }

  private begin(): void {
    this.pending += 1;
  }

  private end(): void {
    this.pending = Math.max(0, this.pending - 1);
  }

  private setBothForms(values: Partial<LowerFormValues & LinkFormValues>): void {
    this.lowerForm.setFieldsValue(values as never);
    this.linkForm.setFieldsValue(values as never);
  }

  private buildLotteryPoints(type: number): void {
    this.selectPointList = lotteryPointOptions(this.maxPoint, type, this.openable.selectPoint);
    this.setBothForms({ point: firstPoint(this.selectPointList) });
  }

  private buildThirdPoints(type: number): void {
    const own = this.deps.own();
    this.selectThirdtPointList = thirdPointOptions(
      this.maxPointOfThird,
      type,
      own.shopType,
      this.openable.selectThirdPoint,
    );
    this.setBothForms({ pointOfThird: firstThirdPoint(this.selectThirdtPointList, type) });
  }

  /** A user's choice of type: the game choices first, then the lottery choices, both forms' points with them. */
  onChangeUserType(type: unknown): void {
    const chosen = Number(type);
    this.buildThirdPoints(chosen);
    this.buildLotteryPoints(chosen);
  }

  /** The maxima, the links and the contact fields; only the first page of links. */
  async getLinks(): Promise<void> {
    const current = this.gate.ticket('links');
    this.begin();
    try {
      let body: unknown;
      try {
        body = (await getOpenAccountLinksApi()).data;
      } catch (error) {
        if (current()) this.deps.report(teamAgentApiPaths.links, teamAgentApiPaths.links, errorText(error));
        return;
      }
      if (!current()) return;
      if (!teamAgentApiSuccess.getOpenAccountLinksApi(body)) {
        const msg = msgOf(body);
        if (msg) this.deps.toast.fail(msg);
        return;
      }
      const result = (body as { result?: Record<string, unknown> }).result ?? {};
      runInAction(() => {
        this.maxPoint = (result.maxPoint as Value | undefined) ?? null;
        this.maxPointOfThird = (result.maxPointOfThird as Value | undefined) ?? null;
        this.buildLotteryPoints(this.firstType);
        this.buildThirdPoints(this.firstType);
        this.links = Array.isArray(result.list) ? (result.list as AgentLink[]) : [];
        const info = (result.userLinkInfo ?? {}) as Record<string, unknown>;
        const contact = (key: string) => (info[key] === undefined || info[key] === null ? '' : String(info[key]));
        this.linkForm.setFieldsValue({
          qqNumber: contact('qqNumber'),
          telegramNumber: contact('telegramNumber'),
          wecharNumber: contact('wecharNumber'),
          email: contact('email'),
        } as never);
      });
    } finally {
      runInAction(() => this.end());
    }
  }

  /** One registration per intent; a refusal empties only the captcha, any answer brings a new picture. */
  async handleRegisterLower(values: LowerFormValues): Promise<void> {
    if (this.registering) return;
    this.registering = true;
    this.begin();
    try {
      let body: unknown;
      const current = this.gate.ticket();
      try {
        body = (await postLowerRegisterApi(registerBody(values))).data;
      } catch (error) {
        if (!current()) return;
        // the web client has shown its toast; the form stays as it was and no picture is asked
        this.deps.report(FILE_PATH, teamAgentApiPaths.register, errorText(error));
        return;
      }
      if (!current()) return;
      runInAction(() => {
        if (teamAgentApiSuccess.postLowerRegisterApi(body)) {
          this.deps.toast.success('开户成功');
          this.copyMessage = copyMessageOf(values.userName ?? '', values.password ?? '', this.deps.apiHost());
          this.openCopyModal = true;
          this.lowerForm.setFieldsValue({ userName: '', password: '', authCode: '' } as never);
        } else {
          this.lowerForm.setFieldsValue({ authCode: '' } as never);
          const msg = msgOf(body);
          if (msg) this.deps.toast.fail(msg);
        }
      });
      this.createImageSrc();
    } finally {
      runInAction(() => {
        this.registering = false;
        this.end();
      });
    }
  }

  /** The rules' messages under the fields are all the user sees. */
  validateLowerFailed(): void {}

  validateLinkFailed(): void {}

  /** The drawer closes and the credentials leave the page's state with it. */
  handleCloseCopyModal(): void {
    this.openCopyModal = false;
    this.copyMessage = emptyCopyMessage;
  }

  async handleLinkAdd(values: LinkFormValues): Promise<void> {
    if (this.creatingLink) return;
    this.creatingLink = true;
    this.begin();
    try {
      let body: unknown;
      const current = this.gate.ticket();
      try {
        body = (await postCreateLinkApi(linkBody(values))).data;
      } catch (error) {
        if (!current()) return;
        this.deps.report(teamAgentApiPaths.createLink, teamAgentApiPaths.createLink, errorText(error));
        return;
      }
      if (!current()) return;
      if (teamAgentApiSuccess.postCreateLinkApi(body)) {
        this.deps.toast.success('新增链接成功');
        this.linkForm.setFieldsValue({ linkName: '' } as never);
        await this.getLinks();
      } else {
        const msg = msgOf(body);
        if (msg) this.deps.toast.fail(msg);
      }
    } finally {
      runInAction(() => {
        this.creatingLink = false;
        this.end();
      });
    }
  }

  setLinkDetail(detail: LinkDetail): void {
    this.linkDetail = detail;
  }

  /** One deletion per intent; `after` runs only on success (the drawer passes its closing). */
  async handleDeleteLink(linkId: Value | undefined, after?: () => void): Promise<void> {
    if (this.deletingLink || linkId === undefined) return;
    this.deletingLink = true;
    this.begin();
    try {
      let body: unknown;
      const current = this.gate.ticket();
      try {
        body = (await deleteAgentLinkApi({ linkId })).data;
      } catch (error) {
        if (!current()) return;
        this.deps.report(teamAgentApiPaths.deleteLink, teamAgentApiPaths.deleteLink, errorText(error));
        return;
      }
      if (!current()) return;
      if (teamAgentApiSuccess.deleteAgentLinkApi(body)) {
        this.deps.toast.success('删除成功');
        void this.getLinks();
        after?.();
      } else {
        const msg = msgOf(body);
        if (msg) this.deps.toast.fail(msg);
      }
    } finally {
      runInAction(() => {
        this.deletingLink = false;
        this.end();
      });
    }
  }
}
