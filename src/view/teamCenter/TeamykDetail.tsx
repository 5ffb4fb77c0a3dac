import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import styled from 'styled-components/native';

import { MyDrawer } from '../../components/MyDrawer';
import { ThemeBtn } from '../../components/ThemeBtn';
import { useTeamykContext } from '../../context/teamCenter/TeamykContext';
import { detailLines, periodText, teamDetailTitle } from '../../context/teamCenter/teamReports/reportRules';
import { navigateTo } from '../../context/navigation';
import { ROUTERPATH } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import { p2d } from '../../utils/p2d';
import { DetailBody, InfoGroup } from './TeamykParts';

/** The drawer of the totals or of one user, from which that user's bets of the platform and period open. */
export function TeamykDetail() {
  const { state, methods } = useTeamykContext();
  const navigation = useContext(NavigationContext);
  const row = state.dataDetail;

  const openBets = () =>
    navigateTo(navigation ?? CommonStore.navigation, ROUTERPATH.TC_BETTING, {
      game: state.platformKey,
      sTime: state.startValue,
      eTime: state.endValue,
      name: state.detailName,
    });

  return (
    <MyDrawer
      testID="teamyk.detail"
      title={teamDetailTitle(row)}
      visible={state.isDetail}
      isSerivce={false}
      onClose={() => methods.toTetail()}
    >
      <DetailBody contentContainerStyle={{ paddingBottom: p2d(60) }}>
        <InfoGroup
          testID="teamyk.detail.who"
          lines={[
            ['用户名', state.detailName],
            ['日期', periodText(state.startValue, state.endValue)],
          ]}
        />
        <InfoGroup testID="teamyk.detail.figures" lines={detailLines(state.platformKey, row)} />
        <CheckHistoryBtn>
          <ThemeBtn
            testID="teamyk.detail.bets"
            btnText="查看游戏记录"
            width={580}
            height={92}
            radius={46}
            fontSize={32}
            onPress={openBets}
          />
        </CheckHistoryBtn>
      </DetailBody>
    </MyDrawer>
  );
}

const CheckHistoryBtn = styled.View`
  align-items: center;
  margin-top: ${p2d(60)}px;
`;

export default TeamykDetail;
