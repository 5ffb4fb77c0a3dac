/*
 * Draws one contract from the shared context: head lines, rule table with its note, and the
 * cancellation condition where there is one. The opening tab calls deedDetailPopupFn and mounts
 * this sheet while the config flag is set; going back calls the same method with false. The
 * agreement is a second layer on top, switched by local state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLotteryBonusContext } from '../../../context/lotteryContracts/LotteryBonusContext';
import {
  deedHeadRows,
  deedNote,
  genDetailPopupTitle,
  RULE_HEADS,
  ruleCells,
} from '../../../context/lotteryContracts/lotteryBonus/lotteryBonusRules';
import { MyLabel } from '../../../components/MyLabel';
import { shownText } from '../../../utils/format';
import { p2d } from '../../../utils/p2d';
import { DeedLines, DeedSheet, RuleTable } from '../../gameContracts/shared/DeedSheet';
import * as S from '../../teamCenter/teamStyles';
import { Disclaimer } from './Disclaimer';

export { genDetailPopupTitle };

/** One lottery dividend contract over the tab that opened it; it is only read, never answered here. */
export const DeedDetail = observer(function DeedDetail() {
  const { state, methods } = useLotteryBonusContext();
  // Local on purpose of scope: a newly mounted sheet starts with the agreement closed, whatever
  // the last one showed.
  const [agreementOpen, setAgreementOpen] = useState(false);
  // The mode the opening tab passed, 'mydeed' or 'lowerDeed'; it steers the title, the head lines
  // and the note alike.
  const mode = state.deedDetailConfig.type;
  const contract = state.deedDetailData.detailData;
  // Turned into text once, so the test below and the drawn paragraph agree; an empty string leaves
  // the whole block out.
  const condition = shownText(contract.cancelContractCondition);
  const lines = deedHeadRows(mode, contract, state.lowerDeedDetailUserName).map(([label, value]) => ({
    label,
    value,
    testID: `deedDetail.${label}`,
  }));

  // ruleCells goes straight to map, which also passes the index and the array; an optional second
  // parameter added to it would silently receive the index.
  return (
    <DeedSheet
      title={genDetailPopupTitle(mode)}
      onBack={() => methods.deedDetailPopupFn(false)}
      pageTestID="deedDetail.page"
      agreementOpen={agreementOpen}
      openAgreement={() => setAgreementOpen(true)}
      agreementLabel="契约分红免责声明"
      agreement={<Disclaimer handleClose={() => setAgreementOpen(false)} />}
      // drawn here, its text under its label
      condition=""
      loading={state.loading}
    >
      <DeedLines lines={lines} />
      <S.MarginTop />
      <RuleTable
        heads={RULE_HEADS}
        rows={state.deedDetailData.contractRuleList.map(ruleCells)}
        note={
          <S.TextValue style={styles.note} testID="deedDetail.note">
            {deedNote(mode, state.txtTip)}
          </S.TextValue>
        }
      />
      {condition !== '' ? (
        <S.ListItem activeOpacity={1} style={styles.condition} testID="deedDetail.condition">
          <MyLabel txt="解约条件" />
          <S.TextValue style={styles.conditionText}>{condition}</S.TextValue>
        </S.ListItem>
      ) : null}
    </DeedSheet>
  );
});

/**
 * The column direction puts the condition's text under its label instead of beside it, leaving a
 * long text the full width.
 */
const styles = StyleSheet.create({
  note: { textAlign: 'left', fontSize: p2d(24), paddingVertical: p2d(20), color: '#ed7b00' },
  condition: { flexDirection: 'column', alignItems: 'stretch', paddingVertical: p2d(20) },
  conditionText: { textAlign: 'left', marginTop: p2d(12) },
});
