import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type ContractRule, isStatus } from '../../../api/contractApi';
import { RightArrow } from '../../../components/icons';
import { Loading } from '../../../components/Loading';
import { MyLabel } from '../../../components/MyLabel';
import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { useGameContract } from '../../../context/gameContracts/gameContractContext';
import * as S from '../../teamCenter/teamStyles';
import { Disclaimer } from './Disclaimer';
import { shownText } from '../../../utils/format';

/** The detail page's title by its mode. */
export function genDetailPopupTitle(mode: unknown): string {
  if (mode === 'mydeed') return '我的契约';
  if (mode === 'tips') return '新的契约';
  if (mode === 'lowerDeed') return '下级契约详情';
  return '契约详情';
}

/** A threshold with no value (empty, 0, missing) reads as 0 元. */
const threshold = (value: unknown) => {
  const t = shownText(value);
  return t === '' || Number(t) === 0 ? '>=0元' : `>=${t}`;
};

/** The rule table's headers and cells per family. */
export function ruleTable(code: 5 | 6): { heads: string[]; cells: (rule: ContractRule) => string[] } {
  if (code === 5) {
    return {
      heads: ['活跃人数', '亏损额', '分红比例'],
      cells: (r) => [`>=${shownText(r.activePeople)}人`, threshold(r.lossMoney), `${shownText(r.bonus)}%`],
    };
  }
  return {
    heads: ['有效投注额（三方游戏）', '返水比例'],
    cells: (r) => [threshold(r.betMoney), `${shownText(r.bonus)}%`],
  };
}

/** One contract, over the tab that opened it, in the mode it was opened in. */
export const DeedDetail = observer(function DeedDetail() {
  const { state, memo, methods } = useGameContract();
  const [agreementOpen, setAgreementOpen] = useState(false);
  const { type: mode, id } = state.deedDetailConfig;
  const contract = state.deedDetailData.detailData;
  const dividend = memo.family.code === 5;
  const table = ruleTable(memo.family.code);
  const busy = state.loading || state.statusPhase !== 'idle';

  // the buttons act only on a contract loaded for this opening
  const buttons: { text: string; onPress: () => void; kind?: string }[] = [];
  if (state.deedDetailLoaded && !agreementOpen) {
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

  return (
    <View style={styles.cover} testID="deedDetail">
      <PageContainer
        title={genDetailPopupTitle(mode)}
        titleEnable={!agreementOpen}
        onBack={() => methods.deedDetailPopupFn(false)}
      >
        <View style={styles.page}>
          <ScrollView style={styles.page}>
            <S.ContentListWrap>
              {dividend && mode === 'lowerDeed' ? (
                <S.ListItem activeOpacity={1}>
                  <MyLabel txt="下级用户名" />
                  <S.TextValue>{shownText(contract.userNameB)}</S.TextValue>
                </S.ListItem>
              ) : null}
              <S.ListItem activeOpacity={1}>
                <MyLabel txt="协议签订日期" />
                <S.TextValue testID="deedDetail.contractDate">
                  {shownText(contract.contractDate) || shownText(contract.statusName)}
                </S.TextValue>
              </S.ListItem>
              {dividend ? (
                <S.ListItem activeOpacity={1}>
                  <MyLabel txt="金额起算日期" />
                  <S.TextValue testID="deedDetail.startDate">
                    {shownText(contract.startDate) || shownText(contract.statusName)}
                  </S.TextValue>
                </S.ListItem>
              ) : null}
            </S.ContentListWrap>
            <S.MarginTop />
            <S.DeedTableWrap testID="deedDetail.rules">
              <S.DeedTableHead>
                {table.heads.map((head) => (
                  <S.DeedTableHeadText key={head}>{head}</S.DeedTableHeadText>
                ))}
              </S.DeedTableHead>
              <S.DeedTableContent nestedScrollEnabled>
                {state.deedDetailData.contractRuleList.map((rule, index) => (
                  <S.DeedTableContentItem key={index} testID={`deedDetail.rule.${index}`}>
                    {table.cells(rule).map((cell, i) => (
                      <S.TextValue key={i} style={styles.cell}>
                        {cell}
                      </S.TextValue>
                    ))}
                  </S.DeedTableContentItem>
                ))}
              </S.DeedTableContent>
            </S.DeedTableWrap>
            {shownText(contract.cancelContractCondition) !== '' ? (
              <S.ListItem activeOpacity={1}>
                <MyLabel txt="解约条件" />
                <S.TextValue>{shownText(contract.cancelContractCondition)}</S.TextValue>
              </S.ListItem>
            ) : null}
            <S.MarginTop />
            <S.CreateDisclaimer onPress={() => setAgreementOpen(true)} testID="deedDetail.agreement">
              <MyLabel txt={memo.family.disclaimerRow} />
              <RightArrow />
            </S.CreateDisclaimer>
          </ScrollView>
          {buttons.length > 0 ? (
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
          ) : null}
          {state.loading ? <Loading /> : null}
        </View>
      </PageContainer>
      {agreementOpen ? <Disclaimer handleClose={() => setAgreementOpen(false)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.pageBg, zIndex: 10 },
  page: { flex: 1 },
  cell: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
