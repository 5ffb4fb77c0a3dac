/*
 * Shows one contract over the tab that opened it, with the actions its opening mode allows. The
 * shared contract state supplies the opening (flag, mode, id), the loaded contract and the family
 * code. From these each render derives the rule table, the labelled lines and the buttons, and
 * hands them to DeedSheet for layout. Button presses go back to the context's methods, while the
 * agreement page is toggled by local state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { type ContractRule, isStatus } from '../../../api/contractApi';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { genDetailPopupTitle } from '../../../context/gameContracts/deedTitle';
import { useGameContract } from '../../../context/gameContracts/gameContractContext';
import { shownText } from '../../../utils/format';
import * as S from '../../teamCenter/teamStyles';
import { type DeedLine, DeedLines, DeedSheet, RuleTable } from './DeedSheet';
import { withUnit } from './unitText';
import { Disclaimer } from './Disclaimer';

export { genDetailPopupTitle };

/** A threshold with no value (empty, 0, missing) reads as 0 元. */
const threshold = (value: unknown) => {
  // The zero test is numeric, so '0.00' also reads as zero. Text that is no number, such as
  // '1,000', gives NaN and is kept as it stands behind the '>='.
  const t = shownText(value);
  return t === '' || Number(t) === 0 ? '>=0元' : `>=${t}`;
};

/** The rule table's headers and cells per family. */
export function ruleTable(code: 5 | 6): { heads: string[]; cells: (rule: ContractRule) => string[] } {
  // Heads and cells are matched by position alone, so a column added to one array needs its
  // partner at the same index in the other.
  if (code === 5) {
    return {
      heads: ['活跃人数', '亏损额', '分红比例'],
      cells: (r) => [withUnit(r.activePeople, '人', '>='), threshold(r.lossMoney), withUnit(r.bonus, '%')],
    };
  }
  return {
    heads: ['有效投注额（三方游戏）', '返水比例'],
    cells: (r) => [threshold(r.betMoney), withUnit(r.bonus, '%')],
  };
}

/** One contract, over the tab that opened it, in the mode it was opened in. */
export const DeedDetail = observer(function DeedDetail() {
  const { state, memo, methods } = useGameContract();
  const [agreementOpen, setAgreementOpen] = useState(false);
  // while it slides away once closed, it still shows the contract as it was opened
  const [opened, setOpened] = useState(state.deedDetailConfig);
  // Setting state during render makes React render again at once. The identity check ends that
  // loop: after the update both sides are the same object. A closed config is never stored, so the
  // last opening survives the close.
  if (state.deedDetailConfig.flag && opened !== state.deedDetailConfig) setOpened(state.deedDetailConfig);
  // While open, the live config is read directly, so even the render that has not yet stored the
  // new opening uses the right mode and id.
  const { type: mode, id } = state.deedDetailConfig.flag ? state.deedDetailConfig : opened;
  const contract = state.deedDetailData.detailData;
  const dividend = memo.family.code === 5;
  const table = ruleTable(memo.family.code);
  const busy = state.loading || state.statusPhase !== 'idle';

  // the buttons act only on a contract loaded for this opening
  const buttons: { text: string; onPress: () => void; kind?: string }[] = [];
  // An offer in 'tips' mode gets two buttons, 300 wide each. In 'lowerDeed' mode status 0 gives
  // three at 200, and any other status leaves the copy button alone at 580.
  if (state.deedDetailLoaded && !agreementOpen) {
    // Accepting and refusing act on memo.newId, not on the id of the opening, so without a new id
    // neither button is offered.
    if (mode === 'tips' && memo.newId !== '') {
      buttons.push(
        { text: '拒绝契约', kind: 'cancel', onPress: () => void methods.updateContractFn(5, memo.newId) },
        { text: '接受契约', onPress: () => void methods.updateContractFn(1, memo.newId) },
      );
    } else if (mode === 'lowerDeed') {
      if (isStatus(contract.status, 0)) {
        buttons.push(
          { text: '取消', kind: 'cancel', onPress: () => void methods.updateContractFn(2, id) },
          { text: '修改', onPress: () => methods.setCreateDeedConfigFn(true, 'modify', id) },
        );
      }
      buttons.push({ text: '复制', onPress: () => methods.setCreateDeedConfigFn(true, 'copy', id) });
    }
  }

  // DeedLines uses the label as React key, so labels must stay unique within this list.
  const lines: DeedLine[] = [];
  if (dividend && mode === 'lowerDeed') lines.push({ label: '下级用户名', value: shownText(contract.userNameB) });
  lines.push({
    label: '协议签订日期',
    value: shownText(contract.contractDate) || shownText(contract.statusName),
    testID: 'deedDetail.contractDate',
  });
  // Both dates fall back to the status name while they are empty, so the line still tells where
  // the contract stands.
  if (dividend) {
    lines.push({
      label: '金额起算日期',
      value: shownText(contract.startDate) || shownText(contract.statusName),
      testID: 'deedDetail.startDate',
    });
  }

  return (
    <DeedSheet
      title={genDetailPopupTitle(mode)}
      onBack={() => methods.deedDetailPopupFn(false)}
      agreementOpen={agreementOpen}
      openAgreement={() => setAgreementOpen(true)}
      agreementLabel={memo.family.disclaimerRow}
      agreement={<Disclaimer handleClose={() => setAgreementOpen(false)} />}
      condition={shownText(contract.cancelContractCondition)}
      loading={state.loading}
      footer={
        buttons.length > 0 ? (
          <S.FooterBtnWrap style={styles.buttons} testID="deedDetail.buttons">
            {buttons.map((b) => (
              <ThemeBtn
                key={b.text}
                btnText={b.text}
                type={b.kind}
                width={buttons.length === 1 ? 580 : buttons.length === 2 ? 300 : 200}
                height={88}
                fontSize={30}
                disabled={busy}
                onPress={b.onPress}
              />
            ))}
          </S.FooterBtnWrap>
        ) : null
      }
    >
      <DeedLines lines={lines} />
      <S.MarginTop />
      <RuleTable heads={table.heads} rows={state.deedDetailData.contractRuleList.map(table.cells)} />
    </DeedSheet>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
