/*
 * Puts a promotions controller behind a React context. The declared member names shape the context
 * value, while the provider builds the controller, feeds it the current navigation and runs it
 * from mount to unmount.
 */
import { type ReactNode, useEffect, useState } from 'react';

import { useNavigationHandle } from '../../hooks/useNavigationHandle';
import { CommonStore } from '../../store/CommonStore';
import { controllerContext } from '../controllerContext';
import { navigateTo } from '../navigation';
import { PromotionsController, type PromotionsDeps } from './promotionsController';

export const promotionsContext = controllerContext<PromotionsController>()('PromotionsContext', {
  state: ['tabList', 'activeTab', 'promoList', 'loading'],
  memo: [],
  methods: ['setActiveTab', 'handleNavigateDetail'],
});

export type PromotionsContextValue = ReturnType<typeof promotionsContext.valueOf>;
export const PromotionsContext = promotionsContext.Context;
export const usePromotionsContext = promotionsContext.use;

/** One activity list for the provider's life: the Home banner has one, the Promotions tab another. */
export function PromotionsProvider({ children }: { children?: ReactNode }) {
  const navigation = useNavigationHandle();
  const [{ controller, navigateWith }] = useState(() => {
    // the page's navigation, handed over once it is known and whenever it changes
    let handle: unknown = null;
    // Both functions read their source when called, so a new navigation handle reaches the
    // controller without building another one.
    const deps: PromotionsDeps = {
      apiHost: () => CommonStore.apiHost,
      navigate: (name, params) => navigateTo(handle, name, params),
    };
    // `navigateWith` sets a closure variable, not React state, so handing over a handle causes no
    // redraw.
    return { controller: new PromotionsController(deps), navigateWith: (next: unknown) => (handle = next) };
  });
  useEffect(() => {
    navigateWith(navigation);
  }, [navigateWith, navigation]);
  useEffect(() => {
    // Loads at once if the host is known; after `stop`, a late answer leaves the list untouched.
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return <promotionsContext.Value controller={controller}>{children}</promotionsContext.Value>;
}

export default PromotionsProvider;
