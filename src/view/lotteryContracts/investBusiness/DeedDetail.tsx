/*
 * Draws the rules held in the page control context: type and signing date on top, then a table
 * whose heads and cells come from the layout chosen for that activity type. It takes no props, so
 * whoever opens it must start the request for the right type, as List does with getDeedDetail.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { MyLabel } from '../../../components/MyLabel';
import { usePageControlContext } from '../../../context/lotteryContracts/PageControlContext';
import { ruleLayout } from '../../../context/lotteryContracts/pageControl/merchantRules';
import { typeName } from '../../../context/lotteryContracts/pageControl/merchantNames';
import { shownText } from '../../../utils/format';
import * as S from '../../teamCenter/teamStyles';

/** The rules of the activity opened last. */
export const DeedDetail = observer(function DeedDetail() {
  const { state } = usePageControlContext();
  const rules = state.deedDetail;
  // Not every type need have a layout. With rules but no layout, the type and date lines still
  // show and the table frame stays empty; with no rules, both parts are left out.
  const layout = ruleLayout(state.deedDetailType);

  // The first rule's createTime serves as the date of the whole contract. Each cell joins its
  // three parts into one string, so before "a", value 5 and after "b" read "a5b".
  return (
    <S.ScrollViewWrap testID="activityRules">
      {rules.length > 0 ? (
        <S.ContentListWrap>
          <S.ListItem activeOpacity={1}>
            <MyLabel txt="活动类型" />
            <S.TextValue testID="activityRules.type">{typeName(state.deedDetailType)}</S.TextValue>
          </S.ListItem>
          <S.ListItem activeOpacity={1}>
            <MyLabel txt="签订日期" />
            <S.TextValue testID="activityRules.date">{shownText(rules[0]?.createTime)}</S.TextValue>
          </S.ListItem>
        </S.ContentListWrap>
      ) : null}
      <S.MarginTop />
      <S.DeedTableWrap testID="activityRules.table">
        {layout && rules.length > 0 ? (
          <>
            <S.DeedTableHead>
              {layout.heads.map((head) => (
                <S.DeedTableHeadText key={head}>{head}</S.DeedTableHeadText>
              ))}
            </S.DeedTableHead>
            {rules.map((rule, index) => (
              <S.DeedTableContentItem key={index} testID={`activityRules.rule.${index}`}>
                {layout.cells(rule).map((cell, i) => (
                  <S.TextValue key={i} style={styles.cell}>
                    {`${cell.before}${cell.value}${cell.after}`}
                  </S.TextValue>
                ))}
              </S.DeedTableContentItem>
            ))}
          </>
        ) : null}
      </S.DeedTableWrap>
    </S.ScrollViewWrap>
  );
});

const styles = StyleSheet.create({ cell: { flex: 1 } });
