import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';

// The chat's sheet: the contact list, the conversation and the input box. Sizes are px of the 750-wide design.

export const MINE_COLOUR = '#247bf4';
export const OTHER_COLOUR = '#909fb6';

export const ChatWrap = styled.View`
  flex: 1;
  background-color: ${palette.pageBg};
`;

export const SearchWrap = styled.View`
  padding: ${p2d(20)}px ${p2d(30)}px;
`;

export const SearchInput = {
  container: {
    height: p2d(72),
    paddingHorizontal: p2d(24),
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: p2d(36),
  },
  input: { fontSize: p2d(26), color: palette.text },
} as const;

export const UserListWrap = styled.View`
  flex: 1;
`;

export const UserList = styled.View`
  background-color: ${palette.white};
`;

export const BlockGap = styled.View`
  height: ${p2d(20)}px;
`;

export const ListItem = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  height: ${p2d(110)}px;
  padding: 0 ${p2d(30)}px;
  background-color: ${palette.white};
  border-bottom-width: 1px;
  border-bottom-color: #f0f1f5;
`;

export const ListItemText = styled.Text`
  flex: 1;
  margin-left: ${p2d(24)}px;
  font-size: ${p2d(28)}px;
  color: ${palette.textSecondary};
`;

export const UnreadDot = styled.View`
  width: ${p2d(12)}px;
  height: ${p2d(12)}px;
  border-radius: ${p2d(6)}px;
  background-color: ${palette.error};
`;

export const MessageWrap = styled.View`
  flex: 1;
  justify-content: flex-end;
`;

/**
 * The history's virtualised list, filling the page above the input box; its content stands at its bottom, so a
 * short history sits just above the input box and the empty space is above it.
 */
export const HistoryList = FlatList;
export const historyListStyle = { flex: 1 } as const;
export const historyContentStyle = { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: p2d(10) } as const;

export const MoreMsgWrap = styled.View`
  flex-direction: row;
  justify-content: center;
  padding: ${p2d(20)}px 0;
`;

export const MoreMsgButton = styled.TouchableOpacity`
  padding: ${p2d(8)}px ${p2d(20)}px;
`;

export const MoreMsgText = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.accent};
`;

export const MessageItem = styled.View<{ $mine: boolean }>`
  flex-direction: row;
  justify-content: ${(p) => (p.$mine ? 'flex-end' : 'flex-start')};
  padding: ${p2d(14)}px ${p2d(30)}px ${p2d(14)}px ${p2d(90)}px;
`;

export const MessageItemAvatar = styled.View`
  position: absolute;
  left: ${p2d(16)}px;
  top: ${p2d(14)}px;
`;

// The bubble may grow to the row's width (the screen less the avatar's room and the margins) and no further:
// a longer text wraps inside it.
export const MessageBody = styled.View<{ $mine: boolean }>`
  flex-shrink: 1;
  max-width: 100%;
  align-items: ${(p) => (p.$mine ? 'flex-end' : 'flex-start')};
`;

export const MessageItemTime = styled.Text`
  margin-bottom: ${p2d(8)}px;
  font-size: ${p2d(22)}px;
  color: ${palette.placeholder};
`;

export const BubbleRow = styled.View`
  flex-direction: row;
  align-items: center;
  max-width: 100%;
`;

export const MessageItemTextWrap = styled.View<{ $mine: boolean }>`
  flex-shrink: 1;
  min-height: ${p2d(64)}px;
  min-width: ${p2d(40)}px;
  justify-content: center;
  padding: ${p2d(14)}px ${p2d(22)}px;
  border-radius: ${p2d(10)}px;
  background-color: ${(p) => (p.$mine ? MINE_COLOUR : OTHER_COLOUR)};
`;

export const MessageItemText = styled.Text`
  font-size: ${p2d(28)}px;
  line-height: ${p2d(40)}px;
  color: ${palette.white};
`;

export const NoticeRow = styled.View`
  align-items: center;
  padding: ${p2d(10)}px ${p2d(30)}px;
`;

export const InputBoxWrap = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${p2d(100)}px;
  padding: 0 ${p2d(20)}px 0 ${p2d(30)}px;
  background-color: ${palette.white};
  border-top-width: 1px;
  border-top-color: #e6e8ee;
`;

export const InputBoxText = styled.TextInput`
  flex: 1;
  height: ${p2d(100)}px;
  font-size: ${p2d(28)}px;
  color: ${palette.text};
`;

export const InputBoxSend = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
  width: ${p2d(80)}px;
  height: ${p2d(100)}px;
`;
