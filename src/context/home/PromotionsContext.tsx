import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { getPromotionsApi } from '../../api/promotionApi';
import { useNavigationHandle } from '../../hooks/useNavigationHandle';
import { ROUTERPATH } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import { navigateTo } from '../navigation';
import { hasDetailPage, type PromoItem, promoListOf, type PromoTab, tabList } from './promotionRules';

export interface PromotionsContextValue {
  state: { tabList: readonly PromoTab[]; activeTab: string; promoList: PromoItem[]; loading: boolean };
  methods: {
    setActiveTab: (key: string) => void;
    handleNavigateDetail: (code: string, id: number | string) => void;
  };
}

export const PromotionsContext = createContext<PromotionsContextValue | null>(null);

export function usePromotionsContext(): PromotionsContextValue {
  const value = useContext(PromotionsContext);
  if (!value) throw new Error('PromotionsProvider is missing above this page');
  return value;
}

const ObservedProvider = observer(function ObservedProvider({ children }: { children?: ReactNode }) {
  const { apiHost } = CommonStore;
  const navigation = useNavigationHandle();
  const [activeTab, setActiveTabState] = useState('');
  const [promoList, setPromoList] = useState<PromoItem[]>([]);
  const [loading, setLoading] = useState(false);
  // only the answer of the latest request is shown; earlier tabs' late answers are dropped
  const latest = useRef(0);

  useEffect(() => {
    if (!apiHost) return undefined;
    const ticket = ++latest.current;
    const current = () => latest.current === ticket;
    setLoading(true);
    getPromotionsApi({ activityGameType: activeTab })
      .then((res) => current() && setPromoList(promoListOf(res.data)))
      .catch((e: unknown) => console.log('getPromotionsApi', String(e)))
      .finally(() => current() && setLoading(false));
    return () => {
      // a dropped provider or a newer tab takes the answer's place
      if (current()) latest.current += 1;
    };
  }, [apiHost, activeTab]);

  const setActiveTab = useCallback((key: string) => setActiveTabState(key), []);
  const handleNavigateDetail = useCallback(
    (code: string, id: number | string) => {
      if (hasDetailPage(code)) navigateTo(navigation, ROUTERPATH.PROMODETAIL, { code, id });
    },
    [navigation],
  );

  const value = useMemo<PromotionsContextValue>(
    () => ({ state: { tabList, activeTab, promoList, loading }, methods: { setActiveTab, handleNavigateDetail } }),
    [activeTab, promoList, loading, setActiveTab, handleNavigateDetail],
  );
  return <PromotionsContext.Provider value={value}>{children}</PromotionsContext.Provider>;
});

/** The activity list of one tab, loaded when the host is known and again on each change of tab. */
export function PromotionsProvider({ children }: { children?: ReactNode }) {
  return <ObservedProvider>{children}</ObservedProvider>;
}

export default PromotionsProvider;
