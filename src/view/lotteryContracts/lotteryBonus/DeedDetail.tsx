import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RightArrow } from '../../../components/icons';
import { Loading } from '../../../components/Loading';
import { MyLabel } from '../../../components/MyLabel';
import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import { useLotteryBonusContext } from '../../../context/lotteryContracts/LotteryBonusContext';
import {
  deedHeadRows,
  deedNote,
  genDetailPopupTitle,
  RULE_HEADS,
  ruleCells,
} from '../../../context/lotteryContracts/lotteryBonus/lotteryBonusRules';
import { shownText } from '../../../utils/format';
import { p2d } from '../../../utils/p2d';
import * as S from '../../teamCenter/teamStyles';
import { Disclaimer } from './Disclaimer';

export { genDetailPopupTitle };

/** One lottery dividend contract over the tab that opened it; it is only read, never answered here. */
export const DeedDetail = observer(function DeedDetail() {
  const { state, methods } = useLotteryBonusContext();
  const [agreementOpen, setAgreementOpen] = useState(false);
  const mode = state.deedDetailConfig.type;
  const contract = state.deedDetailData.detailData;
  const condition = shownText(contract.cancelContractCondition);

  return (
    <View style={styles.cover} testID="deedDetail">
      <PageContainer
        title={genDetailPopupTitle(mode)}
        titleEnable={!agreementOpen}
        onBack={() => methods.deedDetailPopupFn(false)}
        testID="deedDetail.page"
      >
        <View style={styles.page}>
          <ScrollView style={styles.page}>
            <S.ContentListWrap>
              {deedHeadRows(mode, contract, state.lowerDeedDetailUserName).map(([key, value]) => (
                <S.ListItem key={key} activeOpacity={1}>
                  <MyLabel txt={key} />
                  <S.TextValue testID={`deedDetail.${key}`}>{value}</S.TextValue>
                </S.ListItem>
              ))}
            </S.ContentListWrap>
            <S.MarginTop />
            <S.DeedTableWrap testID="deedDetail.rules">
              <S.DeedTableHead>
                {RULE_HEADS.map((head) => (
                  <S.DeedTableHeadText key={head}>{head}</S.DeedTableHeadText>
                ))}
              </S.DeedTableHead>
              <S.DeedTableContent nestedScrollEnabled>
                {state.deedDetailData.contractRuleList.map((rule, index) => (
                  <S.DeedTableContentItem key={index} testID={`deedDetail.rule.${index}`}>
                    {ruleCells(rule).map((cell, i) => (
                      <S.TextValue key={i} style={styles.cell}>
                        {cell}
                      </S.TextValue>
                    ))}
                  </S.DeedTableContentItem>
                ))}
              </S.DeedTableContent>
              <S.TextValue style={styles.note} testID="deedDetail.note">
                {deedNote(mode, state.txtTip)}
              </S.TextValue>
            </S.DeedTableWrap>
            {condition !== '' ? (
              <S.ListItem activeOpacity={1} testID="deedDetail.condition">
                <MyLabel txt="解约条件" />
                <S.TextValue>{condition}</S.TextValue>
              </S.ListItem>
            ) : null}
            <S.MarginTop />
            <S.CreateDisclaimer onPress={() => setAgreementOpen(true)} testID="deedDetail.agreement">
              <MyLabel txt="契约分红免责声明" />
              <RightArrow />
            </S.CreateDisclaimer>
          </ScrollView>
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
  note: { textAlign: 'left', fontSize: p2d(24), paddingVertical: p2d(20), color: '#ed7b00' },
});
