import { observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import PromptModal from '../../components/PromptModal';
import { CommonStore } from '../../store/CommonStore';
import { controllerContext } from '../controllerContext';
import { useGlobalContext, type GlobalContextValue } from '../GlobalContext';
import { toConversationKeys } from '../mainLoop';
import { ChatController, type ChatGlobal } from './chatController';
import { CONTACT_STATE_KEYS, CONVERSATION_STATE_KEYS, GROUP_KEYS, VIEW_STATE_KEYS } from './chatMembers';

// the parts' state and all the group methods as the chat's member lists name them; of the other methods,
// those the screens call
export const chatContext = controllerContext<ChatController>()('ChatContext', {
  state: ['userId', 'userType', ...CONVERSATION_STATE_KEYS, ...CONTACT_STATE_KEYS, 'inputMsg', ...VIEW_STATE_KEYS],
  memo: ['nickNameInfo'],
  methods: [
    'handleSelectUser',
    'handleSelectGroup',
    'handleMoreMsg',
    'handleSearchUserGroup',
    'handleSearchUser',
    'handleFetchGroupDetail',
    'handleMenuOpenChange',
    'setContentType',
    'renderSystemTips',
    'handleChangeMsgText',
    'handleSendMsg',
    ...GROUP_KEYS,
  ],
});

/** The chat's members, and beside them the history view's reference, which the message page sets. */
export type ChatContextValue = ReturnType<typeof chatContext.valueOf> & { ref: ChatController['ref'] };

export const ChatContext = createContext<ChatContextValue | null>(null);
ChatContext.displayName = 'ChatContext';

/** The context value of a controller as it stands now; read inside an observer so every member is watched. */
export const chatContextValue = (controller: ChatController): ChatContextValue => ({
  ref: controller.ref,
  ...chatContext.valueOf(controller),
});

export function useChatContext(): ChatContextValue {
  const value = useContext(ChatContext);
  if (!value) throw new Error('ChatContextProvider is missing above this page');
  return value;
}

const ChatValue = observer(function ChatValue({
  controller,
  children,
}: {
  controller: ChatController;
  children?: ReactNode;
}) {
  return <ChatContext.Provider value={chatContextValue(controller)}>{children}</ChatContext.Provider>;
});

/**
 * The global context as the chat reads it: the fields it watches mirrored into observables as each render
 * brings them, the methods always the latest.
 */
function useGlobalBridge(global: GlobalContextValue): ChatGlobal {
  const latest = useRef(global);
  const [bridge] = useState(() => {
    const watched = observable(
      {
        chatEnable: global.state.chatEnable,
        unreadMsg: global.state.unreadMsg as readonly number[],
        socketOpenings: global.state.socketOpenings,
      },
      { unreadMsg: observableRef },
    );
    const view: ChatGlobal = {
      get chatSocket() {
        return latest.current.ref.chatSocket;
      },
      get chatEnable() {
        return watched.chatEnable;
      },
      get unreadMsg() {
        return watched.unreadMsg;
      },
      get socketOpenings() {
        return watched.socketOpenings;
      },
      setUnreadMsg: (list) => {
        latest.current.methods.setUnreadMsg(list);
        // the chat may read the list again before the next render brings it
        runInAction(() => (watched.unreadMsg = toConversationKeys(list)));
      },
      setChatEnable: (flag) => latest.current.methods.setChatEnable(flag),
      chatSocketEventOnGlobal: () => latest.current.methods.chatSocketEventOnGlobal(),
    };
    return { watched, view };
  });
  useLayoutEffect(() => {
    latest.current = global;
    runInAction(() => {
      bridge.watched.chatEnable = global.state.chatEnable;
      bridge.watched.unreadMsg = global.state.unreadMsg;
      bridge.watched.socketOpenings = global.state.socketOpenings;
    });
  });
  return bridge.view;
}

export interface ChatContextProviderProps {
  children?: ReactNode;
}

/** The chat tab's provider: loads the contacts when it mounts and gives the socket back when it goes. */
export function ChatContextProvider({ children }: ChatContextProviderProps) {
  const global = useGlobalBridge(useGlobalContext());
  const [controller] = useState(
    () =>
      new ChatController({
        global,
        user: () => ({
          userId: CommonStore.userId,
          userName: CommonStore.userName ?? '',
          userType: CommonStore.userType,
        }),
        prompt: (options, kind = 'info') => void PromptModal[kind](options),
      }),
  );
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return <ChatValue controller={controller}>{children}</ChatValue>;
}

export default ChatContextProvider;
