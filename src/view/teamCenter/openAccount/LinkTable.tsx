import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { MyFlatList } from '../../../components';
import { RightArrow } from '../../../components/icons';
import { useOpenAccountContext } from '../../../context/teamCenter/OpenAccountContext';
import { fractionPercent, linkTypeText, percentText } from '../../../context/teamCenter/openAccount/openAccountRules';
import type { AgentLink } from '../../../api/teamAgentApi';
import { CommonStore } from '../../../store/CommonStore';
import {
  CardDetailText,
  CardDetailWrap,
  CardName,
  CardTopWrap,
  CardWrap,
  ColTitle,
  ColTitleWrap,
  ColValue,
  ColWrap,
  Dot,
  ItemWrap,
  Line,
  TableWrap,
} from './styles';

function Column({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <ItemWrap>
      <ColTitleWrap>
        <Dot />
        <ColTitle>{title}</ColTitle>
      </ColTitleWrap>
      <ColValue testID={testID}>{value}</ColValue>
    </ItemWrap>
  );
}

interface LinkCardProps {
  item: AgentLink;
  ownType: unknown;
  open: (item: AgentLink) => void;
}

// Memoised on its own link: a card draws again only when its link or the agent's type changes.
const LinkCard = memo(function LinkCard({ item, ownType, open }: LinkCardProps) {
  return (
    <CardWrap testID={`link.card.${item.linkId}`} activeOpacity={0.8} onPress={() => open(item)}>
      <CardTopWrap>
        <CardName>{item.name}</CardName>
        <CardDetailWrap>
          <CardDetailText>详情</CardDetailText>
          <RightArrow />
        </CardDetailWrap>
      </CardTopWrap>
      <ColWrap>
        <Column title="类型" value={linkTypeText(ownType, item.type)} />
        <Line />
        <Column title="彩票返点" value={fractionPercent(item.point)} />
        <Line />
        <Column title="游戏返点" value={percentText(item.pointOfThird)} />
        <Line />
        <Column title="注册" value={String(item.registerNum ?? '')} />
      </ColWrap>
    </CardWrap>
  );
});

const linkKey = (item: AgentLink) => String(item.linkId);

/** The agent's registration links of the tab "链接管理". */
export const LinkTable = observer(function LinkTable() {
  const { state, methods } = useOpenAccountContext();
  const ownType = CommonStore.userType;
  const { setLinkDetail } = methods;
  const open = useCallback((item: AgentLink) => setLinkDetail({ ...item, isOpen: true }), [setLinkDetail]);
  const renderItem = useCallback<ListRenderItem<AgentLink>>(
    ({ item }) => <LinkCard item={item} ownType={ownType} open={open} />,
    [ownType, open],
  );
  return (
    <TableWrap testID="openAccount.linkTable">
      <MyFlatList<AgentLink> data={state.links} keyExtractor={linkKey} renderItem={renderItem} />
    </TableWrap>
  );
});

export default LinkTable;
