import { useEffect, useLayoutEffect, useRef } from 'react';

import {
  type AwardMessage,
  type DrawMessage,
  type LotterySocketOptions,
  LotterySockets,
  type LotterySocketSetup,
} from './lotterySockets';

export interface UseLotterySocketsProps {
  lotteryAlias: string;
  lotteryName: string;
  /** The chosen play way; the sockets wait for one. */
  selectPlayWay: string;
  apiHost: string;
  logined: boolean;
  userName: string | undefined;
  /** Reads the recent draws of the play way shown now. */
  onDraw: (message: DrawMessage) => void;
  /** A win in this lottery; `pageOpen` tells later whether the page is still there. */
  onWin: (message: AwardMessage, shownName: string, pageOpen: () => boolean) => void;
  options?: LotterySocketOptions;
  reopenDelayMs?: number;
  schedule?: LotterySocketSetup['schedule'];
}

/**
 * The lottery page's two sockets: opened for a logged-in user once a play way is set, their handlers bound
 * anew at every change of play way, closed with the page.
 */
export function useLotterySockets(props: UseLotterySocketsProps): { current: LotterySockets | null } {
  const latest = useRef(props);
  // before the effects below, so that they and the socket events see this render's props
  useLayoutEffect(() => {
    latest.current = props;
  });
  const sockets = useRef<LotterySockets | null>(null);
  const mounted = useRef(true);

  const handlers = () => {
    const { lotteryAlias, lotteryName } = latest.current;
    const pageOpen = () => mounted.current;
    return {
      lotteryAlias,
      lotteryName,
      onDraw: (message: DrawMessage) => latest.current.onDraw(message),
      onWin: (message: AwardMessage, shownName: string) => latest.current.onWin(message, shownName, pageOpen),
    };
  };

  const { selectPlayWay, apiHost, logined } = props;
  useEffect(() => {
    if (!selectPlayWay) return;
    let current = sockets.current;
    if (!current) {
      const { options, reopenDelayMs, schedule } = latest.current;
      current = new LotterySockets(
        {
          connection: () => ({ host: latest.current.apiHost, userName: latest.current.userName }),
          options,
          reopenDelayMs,
          schedule,
        },
        handlers(),
      );
      sockets.current = current;
    }
    current.setHandlers(handlers());
    if (apiHost && logined && !current.isOpen && !current.reopening) current.lotterySocketInit();
    else current.handleLotterySocketEvent();
  }, [selectPlayWay, apiHost, logined]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      sockets.current?.close();
      sockets.current = null;
    };
  }, []);

  return sockets;
}
