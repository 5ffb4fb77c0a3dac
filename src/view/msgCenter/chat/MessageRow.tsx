import { memo } from 'react';

import { Caret, ChatAvatar, type UserIconName } from './chatIcons';
import {
  BubbleRow,
  MessageBody,
  MessageItem,
  MessageItemAvatar,
  MessageItemText,
  MessageItemTextWrap,
  MessageItemTime,
  MINE_COLOUR,
  NoticeRow,
  OTHER_COLOUR,
} from './chatStyles';

export interface MessageRowProps {
  /** The row's key, also its test id. */
  id: string;
  mine: boolean;
  /** The grey line above the bubble; none for an empty one. */
  time: string;
  text: string;
  avatar?: UserIconName;
}

/**
 * One message of a history: drawn again only when its own record changes, so a new message or an acknowledgement
 * redraws one row and leaves the others.
 */
export const MessageRow = memo(function MessageRow({ id, mine, time, text, avatar = 'user' }: MessageRowProps) {
  const colour = mine ? MINE_COLOUR : OTHER_COLOUR;
  return (
    <MessageItem
      $mine={mine}
      testID={`chat.message.${id}`}
      accessibilityLabel={mine ? 'message-mine' : 'message-other'}
    >
      {mine ? null : (
        <MessageItemAvatar>
          <ChatAvatar name={avatar} index={0} />
        </MessageItemAvatar>
      )}
      <MessageBody $mine={mine}>
        {time ? <MessageItemTime testID={`chat.message.${id}.time`}>{time}</MessageItemTime> : null}
        <BubbleRow>
          {mine ? null : <Caret side="left" colour={colour} />}
          <MessageItemTextWrap $mine={mine} testID={`chat.message.${id}.bubble`}>
            <MessageItemText>{text}</MessageItemText>
          </MessageItemTextWrap>
          {mine ? <Caret side="right" colour={colour} /> : null}
        </BubbleRow>
      </MessageBody>
    </MessageItem>
  );
});

/** A group's system notice: its line in a bubble of its own, empty when the notice has no text. */
export const NoticeBubble = memo(function NoticeBubble({ id, text }: { id: string; text: string }) {
  return (
    <NoticeRow testID={`chat.notice.${id}`}>
      <MessageItemTextWrap $mine={false}>
        <MessageItemText>{text}</MessageItemText>
      </MessageItemTextWrap>
    </NoticeRow>
  );
});
