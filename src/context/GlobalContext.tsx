import Portal from '@ant-design/react-native/lib/portal';
import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { PromptModal, type PromptOptions } from '../components/PromptModal';
import type { TeamCenterPathItem } from '../router/paths';
import type { ChatSocketRef } from './chatSocket';
import type { LotteryListGroup } from './lottery/defaultLotteryList';
import { GlobalController, type GlobalControllerOptions } from './mainLoop';
import type { TeamList, TeamObj } from './teamCenterMenu';

export interface GlobalContextValue {
  ref: { chatSocket: ChatSocketRef };
  state: {
    globalLoading: boolean;
    lotteryList: readonly LotteryListGroup[];
    teameList: TeamList;
    teamObj: TeamObj;
    teamPathList: TeamCenterPathItem[];
    chatEnable: boolean;
    unreadMsg: number[];
  };
  memo: { showTeamCenter: boolean };
  methods: {
    handleFetchPlayerBalance: () => Promise<void>;
    getTeamCenterConfigByPath: (path: string) => TeamCenterPathItem | undefined;
    setTeam: (route: string, firstTime: unknown) => void;
    getTeamCenter: () => Promise<void>;
    setChatEnable: (flag: boolean) => void;
    setUnreadMsg: (list: readonly unknown[]) => void;
    chatSocketEventOnGlobal: () => void;
    handleAddPortalModal: (options: PromptOptions) => void;
  };
}

export const GlobalContext = createContext<GlobalContextValue | null>(null);

/** The global context's value; only screens inside `GlobalContextProvider` may ask for it. */
export function useGlobalContext(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobalContext must be used inside GlobalContextProvider');
  return value;
}

function PromptList({ controller }: { controller: GlobalController }) {
  return (
    <>
      {controller.prompts.map((entry, index) => (
        <PromptModal
          key={`myPortal-${index}`}
          testID={`myPortal-${index}`}
          type={entry.type}
          title={entry.title}
          content={entry.content}
          okText={entry.okText}
          cancelText={entry.cancelText}
          showCancel={entry.showCancel}
          onClose={() => controller.closePrompt(entry, false)}
          onConfirm={() => controller.closePrompt(entry, true)}
        >
          {entry.children}
        </PromptModal>
      ))}
    </>
  );
}
const ObservedPromptList = observer(PromptList);

export interface GlobalContextProviderProps extends GlobalControllerOptions {
  children?: ReactNode;
}

/** The outermost provider: runs the main loop and draws the prompt dialogs above every screen. */
export const GlobalContextProvider = observer(function GlobalContextProvider({
  children,
  socketOptions,
}: GlobalContextProviderProps) {
  const [controller] = useState(() => new GlobalController({ socketOptions }));
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);

  const { globalLoading, lotteryList, teameList, teamObj, teamPathList, chatEnable, unreadMsg, showTeamCenter } =
    controller;
  const value = useMemo<GlobalContextValue>(
    () => ({
      ref: controller.ref,
      state: { globalLoading, lotteryList, teameList, teamObj, teamPathList, chatEnable, unreadMsg },
      memo: { showTeamCenter },
      methods: {
        handleFetchPlayerBalance: controller.handleFetchPlayerBalance,
        getTeamCenterConfigByPath: controller.getTeamCenterConfigByPath,
        setTeam: controller.setTeam,
        getTeamCenter: controller.getTeamCenter,
        setChatEnable: controller.setChatEnable,
        setUnreadMsg: controller.setUnreadMsg,
        chatSocketEventOnGlobal: controller.chatSocketEventOnGlobal,
        handleAddPortalModal: controller.handleAddPortalModal,
      },
    }),
    [controller, globalLoading, lotteryList, teameList, teamObj, teamPathList, chatEnable, unreadMsg, showTeamCenter],
  );

  // The portal host sits here, so the dialogs drawn after the screens lie above them; the kit's
  // configuration provider inside finds this host and uses it rather than adding its own.
  return (
    <GlobalContext.Provider value={value}>
      <Portal.Host>
        {children}
        <ObservedPromptList controller={controller} />
      </Portal.Host>
    </GlobalContext.Provider>
  );
});

export default GlobalContextProvider;
