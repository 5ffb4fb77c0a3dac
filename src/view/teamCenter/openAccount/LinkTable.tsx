import { observer } from 'mobx-react-lite';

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

/** The agent's registration links of the tab "链接管理". */
export const LinkTable = observer(function LinkTable() {
  const { state, methods } = useOpenAccountContext();
  const ownType = CommonStore.userType;
  return (
    <TableWrap testID="openAccount.linkTable">
      <MyFlatList<AgentLink>
        data={state.links}
        keyExtractor={(item) => String(item.linkId)}
        renderItem={({ item }) => (
          <CardWrap
            testID={`link.card.${item.linkId}`}
            activeOpacity={0.8}
            onPress={() => methods.setLinkDetail({ ...item, isOpen: true })}
          >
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
        )}
      />
    </TableWrap>
  );
});

export default LinkTable;
