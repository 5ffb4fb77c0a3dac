/*
 * Turns the chat context's state into the page of the open conversation. `historyRows` makes one
 * list of rows from the message lists, and `renderRow` picks a message or a notice for each. The
 * mounted list is handed back to the chat through `chatBoxRef`, while closing is left to the
 * parent.
 */
import { useCallback, useMemo } from 'react';
import type { FlatList, ListRenderItem } from 'react-native';

import { Loading, PageContainer } from '../../../components';
import { useChatContext } from '../../../context/chat/ChatContext';
import type { ChatListItem } from '../../../context/chat/chatShared';
import {
  HistoryList,
  historyContentStyle,
  historyListStyle,
  MessageWrap,
  MoreMsgButton,
  MoreMsgText,
  MoreMsgWrap,
} from './chatStyles';
import { InputBox } from './InputBox';
import { historyRows, type HistoryRow } from './messageRows';
import { MessageRow, NoticeBubble } from './MessageRow';

/**
 * Passes plain fields, not the row object, because both row components are memoised on their
 * props: a rebuilt row with equal fields is not drawn again.
 */
const renderRow: ListRenderItem<HistoryRow> = ({ item }) =>
  item.kind === 'notice' ? (
    <NoticeBubble id={item.key} text={item.text} />
  ) : (
    <MessageRow id={item.key} mine={item.mine} time={item.time} text={item.text} avatar={item.avatar} />
  );
/**
 * Position plays no part in the key, so rows keep their identity when an older page is put before
 * them.
 */
const rowKey = (row: HistoryRow) => row.key;

/** The open conversation over the contact list: its history, "more" at the top, the input box at the foot. */
export function Message({ handleCloseMessage }: { handleCloseMessage: () => void }) {
  const { ref, state, memo, methods } = useChatContext();
  const { userId, isGroupChat, showInputMsg, messageList, adminMessageList } = state;
  const { nickNameInfo } = memo;
  const { renderSystemTips, handleMoreMsg } = methods;
  // Depends on single fields and not on the whole `state`, so a change of `inputMsg` alone does
  // not rebuild the rows.
  const rows = useMemo(
    () =>
      historyRows({
        userId,
        isGroupChat,
        showInputMsg,
        messageList,
        adminMessageList,
        nickNameInfo,
        renderSystemTips: (item: ChatListItem) => renderSystemTips(item),
      }),
    [userId, isGroupChat, showInputMsg, messageList, adminMessageList, nickNameInfo, renderSystemTips],
  );
  const chatBoxRef = ref.chatBoxRef;
  // the chat scrolls its history through this handle: to the end after a new page or message, to the top after
  // an older page
  const setList = useCallback(
    (list: FlatList<HistoryRow> | null) => {
      // The handle is null while no list is mounted, so its users must check for that.
      // `useCallback` matters here: with a new function on each drawing, React would clear and set
      // the handle every time.
      chatBoxRef.current = list
        ? {
            scrollToEnd: (options) => list.scrollToEnd(options),
            // A `FlatList` scrolls by offset and has no `scrollTo`, hence the translation; a
            // missing `y` means 0, the top.
            scrollTo: ({ y, animated }) => list.scrollToOffset({ offset: y ?? 0, animated }),
          }
        : null;
    },
    [chatBoxRef],
  );
  const more = state.showMoreBtn ? (
    <MoreMsgWrap>
      <MoreMsgButton testID="chat.more" accessibilityRole="button" onPress={handleMoreMsg}>
        <MoreMsgText>查看更多历史记录</MoreMsgText>
      </MoreMsgButton>
    </MoreMsgWrap>
  ) : null;

  return (
    <PageContainer title={`来自${state.title}的消息`} onBack={handleCloseMessage} testID="chat.messagePage">
      <MessageWrap>
        <HistoryList
          ref={setList}
          testID="chat.history"
          style={historyListStyle}
          contentContainerStyle={historyContentStyle}
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          ListHeaderComponent={more}
          initialNumToRender={20}
          windowSize={11}
        />
        {showInputMsg ? <InputBox /> : null}
      </MessageWrap>
      {state.loading ? <Loading testID="chat.loading" /> : null}
    </PageContainer>
  );
}

export default Message;
