import { runInAction } from 'mobx';

import { LotteryController, type LotteryDeps } from '../LotteryController';

// The web build fetches the rule texts after start: here they arrive when the test lets them.
let deliver: () => void = () => undefined;
jest.mock('../../../lotteryRules/tipsLoader', () => ({
  tipTableAtStart: undefined,
  loadTipTable: () =>
    new Promise((resolve) => {
      deliver = () => resolve(jest.requireActual('../../../lotteryRules/tips').playWayTipMap);
    }),
}));

const settle = () => new Promise<void>((r) => setImmediate(r));

it('a tip asked for before the rule texts arrive opens once they are there, with the text', async () => {
  const info = jest.fn();
  const deps = {
    toast: { info: jest.fn(), fail: jest.fn() },
    dialog: { info, success: jest.fn(), error: jest.fn() },
    hostKnown: () => false,
    isLoggedIn: () => false,
    storage: { getItem: async () => null, setItem: async () => undefined },
    report: jest.fn(),
    log: jest.fn(),
  } as unknown as LotteryDeps;
  const controller = new LotteryController('cqssc', deps);
  controller.start();
  // the play way alone: no draws are asked for without a chosen host
  runInAction(() => (controller.selectPlayWay = 'wx_zx_fs'));
  expect(controller.playWayTip).toBe('');

  controller.handlePlayTip();
  await settle();
  expect(info).not.toHaveBeenCalled();

  deliver();
  await settle();
  expect(info).toHaveBeenCalledTimes(1);
  const [, tip] = String(info.mock.calls[0][0].content).split('\n');
  expect(tip).toMatch(/^【说明】：.+/);
  expect(controller.playWayTip).not.toBe('');
  controller.stop();
});
