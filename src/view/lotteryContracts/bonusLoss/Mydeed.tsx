/*
 * Shows the signing date and the rule table read from the shared bonus-loss context, and asks for
 * them again each time the drawer's flag turns on. The component keeps no data itself: the effect
 * starts the request, and the date, the rows and the loading overlay follow the observed state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading } from '../../../components/Loading';
import { MyLabel } from '../../../components/MyLabel';
import { useBonusLossContext } from '../../../context/lotteryContracts/BonusLossContext';
import { MY_DEED_HEADS, myDeedCells, signedDate } from '../../../context/lotteryContracts/bonusLoss/bonusLossRules';
import * as S from '../../teamCenter/teamStyles';

/** The platform's rules of the daily dividend, asked afresh every time the drawer opens. */
export const Mydeed = observer(function Mydeed() {
  const { state, methods } = useBonusLossContext();
  // Read during render so the observer notices the flag changing; the effect below depends on this
  // plain boolean.
  const open = state.deedPageFlag;
  // once per opening: the method is the controller's own, the same at every render
  const { getMyDeed } = methods;
  // Closing the drawer also runs this effect, but the test stops it. With the flag going false,
  // true, false, true, getMyDeed is called twice. Mounting with the flag already true asks at
  // once.
  useEffect(() => {
    // The result is not awaited here; what the table shows comes from state.deedDataList.
    if (open) void getMyDeed();
  }, [open, getMyDeed]);

  return (
    <View style={styles.page} testID="mydeed">
      <ScrollView style={styles.page}>
        <S.ContentListWrap>
          <S.ListItem activeOpacity={1}>
            <MyLabel txt="协议签订日期" />
            <S.TextValue testID="mydeed.signed">{signedDate(state.deedDataList)}</S.TextValue>
          </S.ListItem>
        </S.ContentListWrap>
        <S.MarginTop />
        <S.DeedTableWrap testID="mydeed.rules">
          <S.DeedTableHead>
            {MY_DEED_HEADS.map((head) => (
              <S.DeedTableHeadText key={head}>{head}</S.DeedTableHeadText>
            ))}
          </S.DeedTableHead>
          <S.DeedTableContent nestedScrollEnabled>
            {state.deedDataList.map((rule, index) => (
              <S.DeedTableContentItem key={index} testID={`mydeed.rule.${index}`}>
                {myDeedCells(rule).map((cell, i) => (
                  <S.TextValue key={i} style={styles.cell}>
                    {cell}
                  </S.TextValue>
                ))}
              </S.DeedTableContentItem>
            ))}
          </S.DeedTableContent>
        </S.DeedTableWrap>
      </ScrollView>
      {state.loading ? <Loading /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 }, cell: { flex: 1 } });
