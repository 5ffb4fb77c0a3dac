import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { sentryOutput } from '../../utils/sentry';
import { controllerContext } from '../controllerContext';
import { GlobalContext } from '../GlobalContext';
import { GameContractController, type GameContractDeps } from './gameContractController';
import type { GameFamily } from './gameFamilies';
import { useContractPage } from './useContractPage';

const MEMBERS = {
  state: [
    'showMainTitle',
    'activeIndex',
    'loading',
    'deedDetailConfig',
    'deedDetailData',
    'deedDetailLoaded',
    'createDeedConfig',
    'upStatusDone',
    'statusPhase',
  ],
  memo: ['tabList', 'navFlag', 'newId', 'family'],
  methods: [
    'setActiveIndex',
    'setShowMainTitle',
    'setUpStatusDone',
    'deedDetailPopupFn',
    'newIdLink',
    'getDeedDetail',
    'updateContractFn',
    'setCreateDeedConfigFn',
  ],
} as const;

const shape = controllerContext<GameContractController>();
type Built = ReturnType<typeof shape<typeof MEMBERS.state, typeof MEMBERS.memo, typeof MEMBERS.methods>>;
export type GameContractValue = ReturnType<Built['valueOf']>;

/** The family context of the page above: the screens both families share read it through `useGameContract`. */
const FamilyContext = createContext<React.Context<GameContractValue | null> | null>(null);

/** The value of the nearest game contract family above, whichever family it is. */
export function useGameContract(): GameContractValue {
  const Context = useContext(FamilyContext);
  if (!Context) throw new Error('a game contract provider is missing above this page');
  // the family context of a tree never changes, so the hook order stays the same
  const value = useContext(Context);
  if (!value) throw new Error('a game contract provider is missing above this page');
  return value;
}

export interface GameContractProviderProps {
  children?: ReactNode;
  route?: { params?: object };
  /** Tests hand in their own services, or a controller of their own. */
  deps?: Partial<GameContractDeps>;
  controller?: GameContractController;
}

/** One family's context, provider and hook, built from its row of the family table. */
export function gameContractContext(family: GameFamily) {
  const built = shape(`${family.name}Context`, MEMBERS);

  function Provider({ children, deps, controller: given }: GameContractProviderProps) {
    const global = useContext(GlobalContext);
    const globalRef = useRef(global);
    useEffect(() => {
      globalRef.current = global;
    }, [global]);
    const [controller] = useState(
      () =>
        given ??
        new GameContractController(family, {
          getTeamCenter: () => globalRef.current?.methods.getTeamCenter(),
          toast: { success: (text) => Toast.success(text), fail: (text) => Toast.fail(text) },
          report: sentryOutput,
          hostKnown: () => CommonStore.apiHost !== '',
          ...deps,
        }),
    );
    useContractPage(controller);
    return (
      <FamilyContext.Provider value={built.Context}>
        <built.Value controller={controller}>{children}</built.Value>
      </FamilyContext.Provider>
    );
  }
  Provider.displayName = `${family.name}ContextProvider`;

  return { ...built, Provider };
}
