import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

import { CommonStore } from '../../store/CommonStore';
import { getAppInfo, type AppInfoRecord } from './appInfo';

/** The information record, gathered on mount and again whenever the API host changes. */
export function useAppInfo(): Partial<AppInfoRecord> {
  const [info, setInfo] = useState<Partial<AppInfoRecord>>({});

  useEffect(() => {
    let alive = true;
    let round = 0;
    const gather = () => {
      const mine = ++round;
      void getAppInfo()
        .then((record) => {
          // a later gathering (a newer host) wins over one still under way
          if (alive && mine === round) setInfo({ ...record, apiHost: CommonStore.apiHost });
        })
        .catch((error: unknown) => console.log('[useAppInfo] getAppInfo failed', String(error)));
    };
    gather();
    const stop = reaction(() => CommonStore.apiHost, gather);
    return () => {
      alive = false;
      stop();
    };
  }, []);

  return info;
}
