/*
 * Draws the contact list with its search box and, over it, the open conversation. Contacts, search
 * hits and the selection come from the chat context, the unread ids and the `chatEnable` flag from
 * the global one, and the page shows only while both contexts agree. A press runs through
 * `onOpen`, which selects first and then hides the outer title bar and sets the flag;
 * `handleCloseMessage` undoes those last two steps.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';

import { MyInput } from '../../../components';
import { KitGlyph } from '../../../components/icons/kitGlyphs';
import { useChatContext } from '../../../context/chat/ChatContext';
import { useGlobalContext } from '../../../context/GlobalContext';
import { ChatAvatar, type UserIconName } from './chatIcons';
import {
  BlockGap,
  ChatWrap,
  ListItem,
  ListItemText,
  SearchInput,
  SearchWrap,
  UnreadDot,
  UserListWrap,
} from './chatStyles';
import { type ContactRow, fixedEntries, hitEntries, lowerEntries } from './contactEntries';
import { Message } from './Message';

export interface ChatProps {
  /** Shows (true) or hides the message centre's own title bar. */
  handleToggleMainTitle: (show: boolean) => void;
}

interface ContactItemProps {
  rowKey: string;
  label: string;
  kind: ContactRow['title'];
  icon: UserIconName;
  index: number;
  unread: boolean;
  onOpen: (key: string, kind: ContactRow['title']) => void;
}

/**
 * Takes the row's fields singly instead of the row object, so a rebuilt list redraws only the rows
 * whose values differ. This holds as long as `onOpen` keeps its identity.
 */
const ContactItem = memo(function ContactItem({ rowKey, label, kind, icon, index, unread, onOpen }: ContactItemProps) {
  return (
    <ListItem testID={`chat.contact.${rowKey}`} accessibilityRole="button" onPress={() => onOpen(rowKey, kind)}>
      <ChatAvatar name={icon} index={index} />
      <ListItemText numberOfLines={1}>{label}</ListItemText>
      {unread ? <UnreadDot testID={`chat.contact.${rowKey}.unread`} /> : null}
    </ListItem>
  );
});

interface Block {
  key: string;
  data: ContactRow[];
}

/**
 * The index keeps two rows apart that share a key, as a group and a user with the same id among
 * the hits could: 501 gives "501:0" and "501:1".
 */
const rowKey = (row: ContactRow, index: number) => `${row.key}:${index}`;
const blockGap = () => <BlockGap />;

/** The contact list of the chat tab; a picked contact's conversation opens over it. */
export function Chat({ handleToggleMainTitle }: ChatProps) {
  const { state, methods } = useChatContext();
  const global = useGlobalContext();
  const { chatEnable, unreadMsg } = global.state;
  const { setChatEnable } = global.methods;
  const { agentList, lowerList, searchList, userId } = state;
  const { handleSearchUserGroup, handleSelectUser, handleSelectGroup } = methods;

  // An empty hit list is still truthy, so a search without results shows no contacts; the usual
  // blocks return once `searchList` is null.
  const blocks = useMemo<Block[]>(() => {
    if (searchList) return [{ key: 'hits', data: hitEntries(searchList, userId) }];
    const lowers = lowerEntries(lowerList, unreadMsg);
    const fixed = { key: 'fixed', data: fixedEntries(agentList, lowerList, unreadMsg) };
    // A block without rows would still draw its footer gap, so the lowers' block is left out while
    // there are none.
    return lowers.length > 0 ? [fixed, { key: 'lowers', data: lowers }] : [fixed];
  }, [searchList, userId, lowerList, agentList, unreadMsg]);

  const onOpen = useCallback(
    (key: string, kind: ContactRow['title']) => {
      if (kind === 'group') handleSelectGroup({ key });
      // a hit that is neither the upper agent nor a known lower has no conversation to open
      else if (!handleSelectUser({ key })) return;
      // Reached only after a selection went through, so a refused hit leaves the title bar and the
      // flag as they were.
      handleToggleMainTitle(false);
      setChatEnable(true);
    },
    [handleSelectGroup, handleSelectUser, handleToggleMainTitle, setChatEnable],
  );

  // Leaves `contentType` alone, since clearing the flag is enough to make `pageOpen` false. The
  // effect below then reports `true` a second time, so `handleToggleMainTitle` must bear a
  // repeated call.
  const handleCloseMessage = useCallback(() => {
    handleToggleMainTitle(true);
    setChatEnable(false);
  }, [handleToggleMainTitle, setChatEnable]);

  const pageOpen = state.contentType === 'chatContent' && chatEnable;
  // a page the chat closed by itself (the user left the open group) gives the title bar back as well
  const wasOpen = useRef(pageOpen);
  // The ref holds the value of the previous run and starts equal to `pageOpen`, so mounting
  // reports nothing. Only a change from open to closed does; a rerun caused by a new handler finds
  // both values equal.
  useEffect(() => {
    if (wasOpen.current && !pageOpen) handleToggleMainTitle(true);
    wasOpen.current = pageOpen;
  }, [pageOpen, handleToggleMainTitle]);

  const renderItem: SectionListRenderItem<ContactRow, Block> = useCallback(
    ({ item }) => (
      <ContactItem
        rowKey={item.key}
        label={item.label}
        kind={item.title}
        icon={item.icon}
        index={item.index}
        unread={item.unread}
        onOpen={onOpen}
      />
    ),
    [onOpen],
  );

  return (
    <ChatWrap testID="chat">
      <SearchWrap>
        <MyInput
          testID="chat.search"
          placeholder="搜索联系人"
          style={SearchInput.container}
          inputStyle={SearchInput.input}
          allowClear={{
            clearIcon: <KitGlyph name="close-circle" size={20} color="#ffffff" />,
          }}
          onChangeText={(value: string) => void handleSearchUserGroup({ target: { value } })}
        />
      </SearchWrap>
      <UserListWrap>
        <SectionList
          testID="chat.contacts"
          sections={blocks}
          keyExtractor={rowKey}
          renderItem={renderItem}
          renderSectionFooter={blockGap}
          stickySectionHeadersEnabled={false}
        />
      </UserListWrap>
      {pageOpen ? <Message handleCloseMessage={handleCloseMessage} /> : null}
    </ChatWrap>
  );
}

export default Chat;
