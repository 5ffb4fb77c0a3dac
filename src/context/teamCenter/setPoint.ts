import { makeAutoObservable, runInAction } from 'mobx';

import { type LowerUser, postSetLowerPointApi, teamAgentApiPaths, teamAgentApiSuccess } from '../../api/teamAgentApi';
import type { AnswerGate } from '../answerGate';
import { type PointOption, raiseOptions, type TransferConfig } from './lowerLevelLogic';

export const RAISE_DONE = '升点成功';

export interface PointData {
  userName: string;
  userId: LowerUser['userId'] | '';
  nowPoint: string;
  setPoint: number;
  pointList: PointOption[];
}

export interface SetPointDeps {
  toast: { success: (text: string) => unknown; fail: (text: string) => unknown };
  report: (apiPath: string, error: unknown) => void;
  /** The screen's request count: each request adds one while it runs. */
  begin: () => void;
  end: () => void;
  transferConfig: () => TransferConfig;
  /** The list shown, loaded again with its settings. */
  reloadList: () => unknown;
  /** The agent's own level, loaded again. */
  initLowerUserList: () => unknown;
  /** The screen's gate: a raise answered after the screen has gone does nothing. */
  gate: AnswerGate;
}

const msgOf = (body: unknown): string =>
  body !== null && typeof body === 'object' ? String((body as { msg?: unknown }).msg ?? '') : '';

export const emptyPointData = (): PointData => ({ userName: '', userId: '', nowPoint: '', setPoint: 0, pointList: [] });

/** The raise of a direct lower's lottery rebate point: its drawer, the options up to the agent's point and the post. */
export class SetPoint {
  openSetPointModal = false;
  pointData: PointData = emptyPointData();
  /** A raise on its way: another is not sent. */
  raising = false;

  constructor(private readonly deps: SetPointDeps) {
    makeAutoObservable<SetPoint, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  setOpenSetPointModal(open: boolean): void {
    this.openSetPointModal = open;
  }

  handleOpenSetPointModal(user: LowerUser): void {
    const options = raiseOptions(user.point, this.deps.transferConfig().selfPoint);
    if (!options) return;
    this.pointData = { userName: user.userName, userId: user.userId, ...options };
    this.openSetPointModal = true;
  }

  setOpintOnChange(value: number): void {
    this.pointData = { ...this.pointData, setPoint: value };
  }

  async handleSetPoint(): Promise<void> {
    if (this.raising) return;
    this.raising = true;
    this.deps.begin();
    try {
      const { userId, setPoint } = this.pointData;
      const answer = await this.deps.gate.run('raise', () => postSetLowerPointApi({ userId, point: setPoint }));
      if (!answer) return;
      const body = answer.value.data;
      if (!teamAgentApiSuccess.postSetLowerPointApi(body)) {
        this.deps.toast.fail(msgOf(body));
        return;
      }
      this.deps.toast.success(RAISE_DONE);
      this.setOpenSetPointModal(false);
      // the list shown, then the own level at once: the later answer is the one kept
      void this.deps.reloadList();
      void this.deps.initLowerUserList();
    } catch (error) {
      this.deps.report(teamAgentApiPaths.setUserPoint, error);
    } finally {
      runInAction(() => {
        this.raising = false;
      });
      this.deps.end();
    }
  }
}
