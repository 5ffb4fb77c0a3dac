/*
 * Shows one salary contract and switches its parts by state.detailMode, from the choice of users
 * to the footer buttons. The contract, its rules and the chosen users live in the lower-deed
 * context; the open agreement is the one thing kept here. Rule rows and the add button open the
 * rule form through handleOpenEditMode, and the user section opens the picker through
 * setSearchEnable. The page's title bar was hidden when the contract opened, so leaving by back,
 * by a finished cancel or by a finished submit has to call handleToggleMainTitle(true).
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { isStatus } from '../../../api/contractApi';
import { RightArrow } from '../../../components/icons';
import { MyLabel } from '../../../components/MyLabel';
import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import { ThemeBtn } from '../../../components/ThemeBtn';
import { useLowerDeedContext } from '../../../context/lotteryContracts/salary/LowerDeedContext';
import { shownText } from '../../../utils/format';
import { p2d } from '../../../utils/p2d';
import { Disclaimer } from './Disclaimer';
import type { SalaryTabProps } from './MySalary';
import { DeleteIcon, PlusIcon, TAG_COLORS, TagCloseIcon } from './salaryIcons';
import {
  AddRuleButton,
  AddRuleButtonText,
  FooterWrap,
  ListDetailItem,
  ListDetailItemLable,
  ListDetailItemValue,
  ListDetailItemValueDel,
  ListDetailItemValueDelText,
  ListDetailWrap,
  SelectUserLabel,
  SelectUserSection,
  SelectUserTagWrap,
  SelectUserWrap,
  TagName,
  TagNameBg,
  TagNameText,
} from './salaryStyles';
import { percentText } from '../../../context/lotteryContracts/ratioText';

/**
 * Draws a name on a gradient. The close button exists only when onClose is given: the users of a
 * new offer can be removed one by one, while the fixed party of an existing contract is passed
 * without it.
 */
function Tag({ name, onClose, testID }: { name: string; onClose?: () => void; testID?: string }) {
  return (
    <TagName testID={testID}>
      <TagNameBg colors={TAG_COLORS}>
        <TagNameText>{name}</TagNameText>
        {onClose ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="移除"
            style={styles.tagClose}
            onPress={onClose}
            testID={`${testID}.close`}
          >
            <TagCloseIcon />
          </TouchableOpacity>
        ) : null}
      </TagNameBg>
    </TagName>
  );
}

/** A salary contract: viewed, modified, copied or written anew. */
export const DeedModify = observer(function DeedModify({ handleToggleMainTitle }: SalaryTabProps) {
  // memo holds values derived from state, such as the title, the rule list and allowEdit. Reading
  // them inside the observer is what makes the page follow a change made by the rule form or the
  // picker.
  const { state, memo, methods } = useLowerDeedContext();
  // Local state, so closing the contract forgets it: the next contract opens with the agreement
  // shut.
  const [agreementOpen, setAgreementOpen] = useState(false);
  const detail = state.deedDetail;
  // Stands after the hooks, so their order is the same on each render whether or not a contract is
  // loaded. It also narrows detail to a non-null value for the code below.
  if (!detail) return null;
  const mode = state.detailMode;
  // Cancel and modify are offered in 'check' mode when the status matches 0. With another status,
  // the footer of that mode holds at most the copy button, which depends on memo.copyButtonEnable
  // instead.
  const pending = isStatus(detail.status, 0);
  // Any phase other than 'idle' disables the cancel and send buttons, so a second tap can't start
  // the same request while the first is still under way.
  const busy = state.phase !== 'idle';
  // Undoes both halves of opening: the main title bar comes back and the context drops the
  // contract, which unmounts this page from LowerDeed.
  const back = () => {
    handleToggleMainTitle(true);
    methods.handleCloseDeedDetail();
  };

  // Mode 'new' lists the chosen users as removable tags, keyed by name, so a name may be chosen
  // once only; removal goes by position in the list. Other modes show the single party. Mode
  // 'check' adds the date and status and gets the cancel, modify and copy footer, while the rest
  // get the send button. Editing hangs on memo.allowEdit, not on the mode: a tap on the third rule
  // passes idx 2 with its values, using '' and 0 where they are absent. Cancel restores the title
  // bar only if its promise yields a truthy result.
  return (
    <PageContainer title={memo.deedDetailTitle} onBack={back} testID="deedModify">
      <ScrollView contentContainerStyle={styles.scroll}>
        {mode === 'new' ? (
          <SelectUserWrap>
            <MyLabel txt="请选择签约对象" />
            <SelectUserSection testID="deedModify.users" onPress={() => methods.setSearchEnable(true)}>
              {state.selectLowerUser.length === 0 ? (
                <SelectUserLabel>添加用户</SelectUserLabel>
              ) : (
                <SelectUserTagWrap>
                  {state.selectLowerUser.map((name, i) => (
                    <Tag
                      key={name}
                      name={name}
                      testID={`deedModify.tag.${name}`}
                      onClose={() => methods.handleDeleteSelectUser(i)}
                    />
                  ))}
                </SelectUserTagWrap>
              )}
            </SelectUserSection>
          </SelectUserWrap>
        ) : (
          <ListDetailItem disabled>
            <ListDetailItemLable>签约对象</ListDetailItemLable>
            <Tag name={shownText(detail.userNameB)} testID="deedModify.party" />
          </ListDetailItem>
        )}
        {mode === 'check' ? (
          <ListDetailWrap>
            <ListDetailItem disabled>
              <ListDetailItemLable>协议签订日期</ListDetailItemLable>
              <ListDetailItemValue>{shownText(detail.updateTime)}</ListDetailItemValue>
            </ListDetailItem>
            <ListDetailItem disabled noBorder>
              <ListDetailItemLable>状态</ListDetailItemLable>
              <ListDetailItemValue>{shownText(detail.statusName)}</ListDetailItemValue>
            </ListDetailItem>
          </ListDetailWrap>
        ) : null}
        <ListDetailItem disabled>
          <ListDetailItemLable>有效投注额</ListDetailItemLable>
          <ListDetailItemLable>工资比例</ListDetailItemLable>
        </ListDetailItem>
        {memo.contractRules.map((rule, i) => (
          <ListDetailItem
            // rules have no id of their own; a row is its place
            key={i}
            testID={`deedModify.rule.${i}`}
            disabled={!memo.allowEdit}
            onPress={() =>
              methods.handleOpenEditMode('modify', { idx: i, betMoney: rule.betMoney ?? '', bonus: rule.bonus ?? 0 })
            }
          >
            <ListDetailItemValue>{`＞=${shownText(rule.betMoney)}`}</ListDetailItemValue>
            {memo.allowEdit ? (
              <ListDetailItemValueDel>
                <ListDetailItemValueDelText>{percentText(rule.bonus)}</ListDetailItemValueDelText>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="删除"
                  testID={`deedModify.rule.${i}.delete`}
                  onPress={(e) => methods.handleDelContractItem(e, i)}
                >
                  <DeleteIcon />
                </TouchableOpacity>
              </ListDetailItemValueDel>
            ) : (
              <ListDetailItemValue>{percentText(rule.bonus)}</ListDetailItemValue>
            )}
          </ListDetailItem>
        ))}
        {memo.allowEdit ? (
          <View>
            <AddRuleButton testID="deedModify.addRule" onPress={() => methods.handleOpenEditMode('add')}>
              <PlusIcon />
              <AddRuleButtonText>添加契约规则</AddRuleButtonText>
            </AddRuleButton>
            <ListDetailItem disabled>
              <ListDetailItemLable>解约条件</ListDetailItemLable>
              <TextInput
                testID="deedModify.cancelCondition"
                style={styles.input}
                placeholder="请填写解约条件（非必填）"
                placeholderTextColor={palette.placeholder}
                value={shownText(detail.cancelContractCondition)}
                onChangeText={methods.handleChangeCancelContract}
              />
            </ListDetailItem>
          </View>
        ) : null}
        <View style={styles.spacer} />
        <ListDetailItem noBorder testID="deedModify.agreement" onPress={() => setAgreementOpen(true)}>
          <ListDetailItemLable>契约工资免责声明</ListDetailItemLable>
          <RightArrow />
        </ListDetailItem>
      </ScrollView>
      {mode === 'check' ? (
        <FooterWrap>
          {pending ? (
            <>
              <ThemeBtn
                btnText="取消"
                width={210}
                height={72}
                fontSize={32}
                disabled={busy}
                onPress={() =>
                  void methods.handleCancelContract().then((done) => (done ? handleToggleMainTitle(true) : undefined))
                }
              />
              <ThemeBtn btnText="修改" width={210} height={72} fontSize={32} onPress={methods.handleModifyContract} />
            </>
          ) : null}
          {memo.copyButtonEnable ? (
            <ThemeBtn btnText="复制" width={210} height={72} fontSize={32} onPress={methods.handleCopyContract} />
          ) : null}
        </FooterWrap>
      ) : (
        <FooterWrap>
          <ThemeBtn
            btnText="发送契约"
            width={580}
            height={92}
            fontSize={32}
            disabled={busy}
            onPress={() => void methods.handleSubmitContract(() => handleToggleMainTitle(true))}
          />
        </FooterWrap>
      )}
      {agreementOpen ? <Disclaimer handleClose={() => setAgreementOpen(false)} /> : null}
    </PageContainer>
  );
});

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. Sizes go through p2d, whereas the flex factor and the
 * zero padding are plain numbers.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: p2d(40) },
  spacer: { height: p2d(20) },
  tagClose: { marginLeft: p2d(10) },
  input: { flex: 1, textAlign: 'right', color: palette.text, fontSize: p2d(28), padding: 0, marginLeft: p2d(20) },
});
