import Portal from '@ant-design/react-native/lib/portal';
import { observer } from 'mobx-react-lite';
import { createContext, createElement, type ReactNode, useContext, useEffect, useState } from 'react';

import type { ChatSocketRef } from './chatSocket';
import { contextValue, type ContextValueOf, type MemberLists } from './controllerContext';
import { GlobalController, type GlobalControllerOptions } from './mainLoop';

/** The members the screens read, named once. */
const globalMembers = {
  state: [
    'globalLoading',
    'lotteryList',
    'teameList',
    'teamObj',
    'teamPathList',
    'chatEnable',
    'unreadMsg',
    'socketOpenings',
  ],
  memo: ['showTeamCenter'],
  methods: [
    'handleFetchPlayerBalance',
    'getTeamCenterConfigByPath',
    'setTeam',
    'getTeamCenter',
    'setChatEnable',
    'setUnreadMsg',
    'chatSocketEventOnGlobal',
    'handleAddPortalModal',
  ],
} as const satisfies MemberLists<GlobalController>;

/** The global members, and beside them the reference cell of the chat socket, which the chat screens read. */
export type GlobalContextValue = ContextValueOf<GlobalController, typeof globalMembers> & {
  ref: { chatSocket: ChatSocketRef };
};

export const GlobalContext = createContext<GlobalContextValue | null>(null);
GlobalContext.displayName = 'GlobalContext';

/** The context value of a controller as it stands now; read inside an observer so every member is watched. */
export const globalContextValue = (controller: GlobalController): GlobalContextValue => ({
  ref: controller.ref,
  ...contextValue(controller, globalMembers),
});

const GlobalValue = observer(function GlobalValue({
  controller,
  children,
}: {
  controller: GlobalController;
  children?: ReactNode;
}) {
  return <GlobalContext.Provider value={globalContextValue(controller)}>{children}</GlobalContext.Provider>;
});

/** The global context's value; only screens inside `GlobalContextProvider` may ask for it. */
export function useGlobalContext(): GlobalContextValue {
  const value = useContext(GlobalContext);
  if (!value) throw new Error('useGlobalContext must be used inside GlobalContextProvider');
  return value;
}

// The dialogs' module runs with the first prompt, not before the first paint (it comes with the start bundle).
let promptModal: typeof import('../components/PromptModal').PromptModal | undefined;
const loadPromptModal = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (promptModal ??= (require('../components/PromptModal') as typeof import('../components/PromptModal')).PromptModal);

function PromptList({ controller }: { controller: GlobalController }) {
  if (controller.prompts.length === 0) return null;
  const PromptModal = loadPromptModal();
  return (
    <>
      {controller.prompts.map((entry, index) =>
        createElement(
          PromptModal,
          {
            key: `myPortal-${index}`,
            testID: `myPortal-${index}`,
            type: entry.type,
            title: entry.title,
            content: entry.content,
            okText: entry.okText,
            cancelText: entry.cancelText,
            showCancel: entry.showCancel,
            onClose: () => controller.closePrompt(entry, false),
            onConfirm: () => controller.closePrompt(entry, true),
          },
          entry.children,
        ),
      )}
    </>
  );
}
const ObservedPromptList = observer(PromptList);

export interface GlobalContextProviderProps extends GlobalControllerOptions {
  children?: ReactNode;
}

/** The outermost provider: runs the main loop and draws the prompt dialogs above every screen. */
export function GlobalContextProvider({ children, socketOptions }: GlobalContextProviderProps) {
  const [controller] = useState(() => new GlobalController({ socketOptions }));
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);

  // The portal host sits here, so the dialogs drawn after the screens lie above them; the kit's
  // configuration provider inside finds this host and uses it rather than adding its own.
  return (
    <GlobalValue controller={controller}>
      <Portal.Host>
        {children}
        <ObservedPromptList controller={controller} />
      </Portal.Host>
    </GlobalValue>
  );
}

export default GlobalContextProvider;
