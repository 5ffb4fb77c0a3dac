import { useCallback, useState } from 'react';
import styled from 'styled-components/native';

import { MyTabs, PageContainer } from '../../components';
import { palette } from '../../components/theme';
import { ChatContextProvider } from '../../context/chat/ChatContext';
import { useGlobalContext } from '../../context/GlobalContext';
import { p2d } from '../../utils/p2d';
import { unreadBadgeText } from './badge';
import { Chat } from './chat/Chat';
import { KeyboardAvoid } from './KeyboardAvoid';
import { Letter } from './letter/Letter';

type TabKey = 'letter' | 'chat';
const TABS: readonly { key: TabKey; label: string }[] = [
  { key: 'letter', label: '系统公告' },
  { key: 'chat', label: '站内消息' },
];

function TabTitle({ label, active, badge }: { label: string; active: boolean; badge: string | null }) {
  return (
    <TabTitleRow>
      <TabText $active={active}>{label}</TabText>
      {badge ? (
        <Badge testID="msgCenter.badge">
          <BadgeText>{badge}</BadgeText>
        </Badge>
      ) : null}
    </TabTitleRow>
  );
}

/**
 * The message centre: announcements and the chat, one tab mounted at a time. Its title bar hides while a tab
 * shows a page of its own (an announcement, a conversation) and comes back when that page closes or the tab
 * changes, so it can never stay hidden over a list.
 */
export function MsgCenter() {
  const [tab, setTab] = useState<TabKey>('letter');
  const [titleEnable, setTitleEnable] = useState(true);
  const badge = unreadBadgeText(useGlobalContext().state.unreadMsg);
  const handleToggleMainTitle = useCallback((show: boolean) => setTitleEnable(show), []);
  const activeIndex = TABS.findIndex((item) => item.key === tab);
  const tabs = TABS.map((item, index) => ({
    key: item.key,
    title: <TabTitle label={item.label} active={index === activeIndex} badge={item.key === 'chat' ? badge : null} />,
  }));
  // only another tab gives the title bar back: the chosen one tapped again leaves an open page as it is
  const choose = (_tab: unknown, index: number) => {
    const next = TABS[index];
    if (!next || next.key === tab) return;
    setTitleEnable(true);
    setTab(next.key);
  };

  return (
    <KeyboardAvoid>
      <PageContainer title="消息中心" titleEnable={titleEnable} testID="page.msgCenter">
        <MyTabs tabs={tabs} activeIndex={activeIndex} onClick={choose} onChangeTabs={choose} />
        <TabBody>
          {tab === 'letter' ? (
            <Letter handleToggleMainTitle={handleToggleMainTitle} />
          ) : (
            <ChatContextProvider>
              <Chat handleToggleMainTitle={handleToggleMainTitle} />
            </ChatContextProvider>
          )}
        </TabBody>
      </PageContainer>
    </KeyboardAvoid>
  );
}

const TabBody = styled.View`
  flex: 1;
`;

const TabTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const TabText = styled.Text<{ $active: boolean }>`
  font-size: 14px;
  color: ${(p) => (p.$active ? palette.text : palette.textSecondary)};
`;

const Badge = styled.View`
  min-width: ${p2d(32)}px;
  height: ${p2d(32)}px;
  margin-left: ${p2d(6)}px;
  padding: 0 ${p2d(6)}px;
  border-radius: ${p2d(16)}px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.error};
`;

const BadgeText = styled.Text`
  font-size: ${p2d(20)}px;
  color: ${palette.white};
`;

export default MsgCenter;
