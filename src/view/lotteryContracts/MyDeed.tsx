/*
 * Shows the user's salary contract: its signing date, one line per rule and the disclaimer, plus
 * two answer buttons when the contract may be answered. The contract, the loading flag and the
 * phase come from the context; only the open disclaimer is local state. An answer passes its
 * status number to `handleUpdateContract`, and the screen then changes through the observed state,
 * not through a returned value.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isStatus } from '../../api/contractApi';
import { RightArrow } from '../../components/icons';
import { Loading } from '../../components/Loading';
import { PageContainer } from '../../components/PageContainer';
import { ThemeBtn } from '../../components/ThemeBtn';
import { useMyDeedContext } from '../../context/lotteryContracts/MyDeedContext';
import { shownText } from '../../utils/format';
import { p2d } from '../../utils/p2d';
import { Disclaimer } from './salary/Disclaimer';
import {
  FooterWrap,
  ListDetailItem,
  ListDetailItemLable,
  ListDetailItemValue,
  ListDetailWrap,
} from './salary/salaryStyles';
import { percentText } from '../../context/lotteryContracts/ratioText';

// the answers to a contract offered, with the status each sends
const ANSWERS = [
  ['接受契约', 1],
  ['拒绝契约', 5],
] as const;

/** The user's own salary contract with its upper agent; a contract waiting for its answer can be answered. */
export function MyDeed() {
  // `MyDeedPage` is a const defined further down. That works because it is read when this
  // component renders, after the module has finished loading.
  return <MyDeedPage />;
}

const MyDeedPage = observer(function MyDeedPage() {
  const { state, memo, methods } = useMyDeedContext();
  // The disclaimer is mounted only while this is true, so it starts afresh at each opening.
  const [agreementOpen, setAgreementOpen] = useState(false);
  // There may be no contract yet; the rule list then falls back to an empty array and the page
  // still draws its headings.
  const deed = state.deedDetail;
  // At status 0 the status name stands in place of a date; at other statuses `updateTime` is
  // shown. Without a contract the text is empty and `shownText` decides what appears.
  const signedOn = deed ? (isStatus(deed.status, 0) ? deed.statusName : deed.updateTime) : '';

  // The footer depends on `memo.answerable`, and its buttons work only in the "idle" phase, so no
  // answer can be pressed in another phase. "接受契约" sends 1 and "拒绝契约" sends 5. The footer, spinner
  // and disclaimer lie outside the scroll view and do not move with the rules.
  return (
    <PageContainer title="我的契约" testID="page.lotterysalary_mysalary">
      <ScrollView contentContainerStyle={styles.scroll}>
        <ListDetailWrap>
          <ListDetailItem disabled noBorder testID="myDeed.signedOn">
            <ListDetailItemLable>协议签订日期</ListDetailItemLable>
            <ListDetailItemValue>{shownText(signedOn)}</ListDetailItemValue>
          </ListDetailItem>
        </ListDetailWrap>
        <ListDetailItem disabled>
          <ListDetailItemLable>有效投注额</ListDetailItemLable>
          <ListDetailItemLable>工资比例</ListDetailItemLable>
        </ListDetailItem>
        {(deed?.contractRuleList ?? []).map((rule, i) => (
          // rules have no id of their own; a row is its place
          <ListDetailItem key={i} disabled testID={`myDeed.rule.${i}`}>
            <ListDetailItemValue>{`＞=${shownText(rule.betMoney)}`}</ListDetailItemValue>
            <ListDetailItemValue>{percentText(rule.bonus)}</ListDetailItemValue>
          </ListDetailItem>
        ))}
        <View style={styles.spacer} />
        <ListDetailItem noBorder testID="myDeed.agreement" onPress={() => setAgreementOpen(true)}>
          <ListDetailItemLable>契约工资免责声明</ListDetailItemLable>
          <RightArrow />
        </ListDetailItem>
      </ScrollView>
      {memo.answerable ? (
        <FooterWrap>
          {ANSWERS.map(([text, status]) => (
            <ThemeBtn
              key={text}
              btnText={text}
              width={280}
              height={80}
              fontSize={30}
              disabled={state.phase !== 'idle'}
              onPress={() => void methods.handleUpdateContract(status)}
            />
          ))}
        </FooterWrap>
      ) : null}
      {state.loading ? <Loading noBg /> : null}
      {agreementOpen ? <Disclaimer handleClose={() => setAgreementOpen(false)} /> : null}
    </PageContainer>
  );
});

export default MyDeed;

/**
 * The bottom padding belongs to the scrolled content, so it adds room below the agreement line at
 * the end of the scroll.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: p2d(40) },
  spacer: { height: p2d(20) },
});
