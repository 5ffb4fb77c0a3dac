/*
 * Builds and mounts lottery pages for tests around a real controller with stubbed surroundings.
 * `makePage` creates the controller and the arrays that record its dialogs and toasts, `setPage`
 * writes fields inside an action and `act` so that observers redraw before the next query, and
 * `mountPage` supplies the contexts a block reads. `renderCounter` and `order` are independent
 * helpers for counting commits and for making a bet.
 */
import KitProvider from '@ant-design/react-native/lib/provider';
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Profiler, type ReactNode, useState } from 'react';

import { LotteryLiveContext, lotteryLiveValue } from '../../../context/lottery/LotteryContext';
import { LotteryController, type LotteryDeps } from '../../../context/lottery/LotteryController';
import type { BetOrder } from '../../../context/lottery/types';

/** A page controller with recorded dialogs and toasts; it asks no host, so it sends nothing by itself. */
export function makePage(alias: string) {
  const dialogs: { kind: string; content: unknown }[] = [];
  const toasts: string[] = [];
  // Held in an object because `getBalance` reads it at call time: a test can change
  // `balance.value` after the controller exists.
  const balance = { value: 1000 as unknown };
  const deps: LotteryDeps = {
    toast: { info: (text) => toasts.push(text), fail: (text) => toasts.push(text) },
    dialog: {
      // Only the kind and the content are kept; other dialog options, such as callbacks, are not
      // recorded.
      info: (o) => dialogs.push({ kind: 'info', content: o.content }),
      success: (o) => dialogs.push({ kind: 'success', content: o.content }),
      error: (o) => dialogs.push({ kind: 'error', content: o.content }),
    },
    openRecharge: () => undefined,
    refreshBalance: () => undefined,
    getBalance: () => balance.value,
    isLoggedIn: () => false,
    hostKnown: () => false,
    storage: { getItem: async () => null, setItem: async () => undefined },
    report: () => undefined,
    log: () => undefined,
  };
  const controller = new LotteryController(alias, deps);
  return { controller, dialogs, toasts, balance };
}

/** Lays fields over the controller as its handlers would. */
export const setPage = (controller: LotteryController, fields: Partial<Record<keyof LotteryController, unknown>>) =>
  act(() => runInAction(() => Object.assign(controller, fields)));

function Live({ controller, children }: { controller: LotteryController; children: ReactNode }) {
  // The initializer runs once per mount, so the context value keeps its identity over redraws.
  // Another controller needs a new mount.
  const [value] = useState(() => lotteryLiveValue(controller));
  return <LotteryLiveContext.Provider value={value}>{children}</LotteryLiveContext.Provider>;
}

/**
 * One object serves the whole module, so its recorded calls add up across tests unless the mocks
 * are cleared.
 */
export const navigation = { navigate: jest.fn(), replace: jest.fn(), isReady: () => true };

export function mountPage(controller: LotteryController, children: ReactNode) {
  return render(
    <KitProvider>
      <NavigationContext.Provider value={navigation as never}>
        <Live controller={controller}>{children}</Live>
      </NavigationContext.Provider>
    </KitProvider>,
  );
}

/** Commits per block: a block that is not redrawn has none. */
export function renderCounter() {
  // Call this once outside rendering: each call makes a new `Count` component type, and React
  // would remount the blocks under it. The mount itself counts as 1, so reset before measuring an
  // update.
  const counts: Record<string, number> = {};
  const Count = ({ id, children }: { id: string; children: ReactNode }) => (
    <Profiler id={id} onRender={() => (counts[id] = (counts[id] ?? 0) + 1)}>
      {children}
    </Profiler>
  );
  const reset = () => {
    // Keys are deleted in place because callers hold this very object; a new one would leave them
    // reading old counts.
    for (const key of Object.keys(counts)) delete counts[key];
  };
  return { counts, Count, reset };
}

export function order(fields: { name?: string; content?: string; price?: number; count?: number; piece?: number }) {
  const { name = '定位胆', content = '1||||', price = 2, count = 1, piece = 1 } = fields;
  // Rounding to three decimals removes binary noise: 0.2 × 3 × 1 is 0.6000000000000001 and becomes
  // 0.6. The odds and `win` below are fixed and do not follow the price.
  const betMoney = Math.round(price * count * piece * 1000) / 1000;
  return {
    detail: { name, rxPos: '', betContent: content, playWay: 'dwd_dwd_dwd', odds: 18.2, point: 0.07 },
    piece,
    price,
    amount: { betCount: count, betMoney },
    win: 9.1,
    method: 'dwd_dwd_dwd',
  } satisfies BetOrder;
}
