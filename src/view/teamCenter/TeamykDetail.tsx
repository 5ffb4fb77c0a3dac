/*
 * Shows the figures of the selected row in a drawer and leads on to the betting page. Row, name
 * and open flag come from the report's context; the button passes the report's platform, dates and
 * name along as route parameters, so that page can start from the same selection.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import styled from 'styled-components/native';

import { ThemeBtn } from '../../components/ThemeBtn';
import { useTeamykContext } from '../../context/teamCenter/TeamykContext';
import { detailLines, periodText, teamDetailTitle } from '../../context/teamCenter/teamReports/reportRules';
import { navigateTo } from '../../context/navigation';
import { ROUTERPATH } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import { p2d } from '../../utils/p2d';
import { ReportDrawer } from './TeamykParts';

/** The drawer of the totals or of one user, from which that user's bets of the platform and period open. */
export function TeamykDetail() {
  const { state, methods } = useTeamykContext();
  // Read from the context directly because useNavigation throws when there is no navigator above,
  // whereas this gives undefined and lets the stored navigation step in below.
  const navigation = useContext(NavigationContext);
  const row = state.dataDetail;

  // The keys are the contract with the betting route, so renaming one here means changing its
  // reader too.
  const openBets = () =>
    navigateTo(navigation ?? CommonStore.navigation, ROUTERPATH.TC_BETTING, {
      game: state.platformKey,
      sTime: state.startValue,
      eTime: state.endValue,
      name: state.detailName,
    });

  return (
    <ReportDrawer
      testID="teamyk.detail"
      title={teamDetailTitle(row)}
      visible={state.isDetail}
      onClose={() => methods.toTetail()}
      name={state.detailName}
      day={periodText(state.startValue, state.endValue)}
      figures={detailLines(state.platformKey, row)}
    >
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
    </ReportDrawer>
  );
}

const CheckHistoryBtn = styled.View`
  align-items: center;
  margin-top: ${p2d(60)}px;
`;

export default TeamykDetail;
