/*
 * Shows the form for one contract rule and keeps no state of its own. Both fields read state.rule
 * from the shared lower-deed context and write back through handleEditRule, naming the field they
 * change. The threshold travels as the text typed, while the select's value is turned into a
 * number first. Back and confirm are handed to the context as well, and LowerDeed keeps the page
 * mounted while state.editMode is set.
 */
import { observer } from 'mobx-react-lite';

import { MyInputNum } from '../../../components/MyInput';
import { MyLabel } from '../../../components/MyLabel';
import { MySelect } from '../../../components/MySelect';
import { PageContainer } from '../../../components/PageContainer';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { useLowerDeedContext } from '../../../context/lotteryContracts/salary/LowerDeedContext';
import { shownText } from '../../../utils/format';
import { AddRuleItem, AddRuleWrap, FooterWrap } from './salaryStyles';

/** The rule page: a threshold and a ratio, added to the contract or changed in place. */
export const AddDeedRule = observer(function AddDeedRule() {
  const { state, memo, methods } = useLowerDeedContext();
  // One prefix feeds the title, both labels and the confirm button, so adding and changing share
  // this form and their wording can't drift apart.
  const prefix = memo.editTitlePrefix;
  return (
    <PageContainer title={`${prefix}规则`} onBack={methods.handleCloseEditMode} testID="addDeedRule">
      <AddRuleWrap>
        <AddRuleItem>
          <MyLabel txt={`${prefix}规则：有效投注额 >=`} marginBottom={16} />
          <MyInputNum
            testID="addDeedRule.betMoney"
            placeholder="请输入有效投注额"
            value={shownText(state.rule.betMoney)}
            onChange={(text) => methods.handleEditRule('betMoney', text)}
          />
        </AddRuleItem>
        <AddRuleItem>
          <MyLabel txt={`${prefix}规则：工资比例 >=`} marginBottom={16} />
          <MySelect
            testID="addDeedRule.bonus"
            columns={memo.bonusList}
            value={state.rule.bonus}
            onChange={(value) => methods.handleEditRule('bonus', Number(value))}
          />
        </AddRuleItem>
      </AddRuleWrap>
      <FooterWrap>
        <ThemeBtn
          btnText={`确认${prefix}`}
          width={580}
          height={92}
          fontSize={32}
          onPress={() => void methods.handleConfirmModify()}
        />
      </FooterWrap>
    </PageContainer>
  );
});
