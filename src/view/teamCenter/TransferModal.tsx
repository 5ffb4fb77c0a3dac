/*
 * Shows a form in a drawer whose form object and first values come from useLowerTransfer, so code
 * outside the drawer can set fields through the same form. Opening resets the form and fills it;
 * the button then submits it, the rules run, and values that pass go to handleTransferLower. The
 * page's own state adds the loading flag, which covers the drawer and blocks the button. Being an
 * observer, the component draws again when the mobx values it reads change.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { Loading } from '../../components/Loading';
import { MyDrawer } from '../../components/MyDrawer';
import { MyForm, MyFormItem } from '../../components/MyForm';
import { MyInput, MyInputNum, MyInputPwd } from '../../components/MyInput';
import { MySelect } from '../../components/MySelect';
import { palette } from '../../components/theme';
import { ThemeBtn } from '../../components/ThemeBtn';
import { useLowerLevelContext, useLowerTransfer } from '../../context/teamCenter/LowerLevelContext';
import type { LowerTransferValues } from '../../context/teamCenter/lowerTransferLogic';
import { p2d } from '../../utils/p2d';

/**
 * Uses RowWrap, RowLabel and RowField, which are declared further down. That works because they
 * are read when a row is drawn, after the module has finished loading.
 */
const Row = ({ label, children }: { label: string; children: ReactNode }) => (
  <RowWrap>
    <RowLabel>{label}</RowLabel>
    <RowField>{children}</RowField>
  </RowWrap>
);

/** The drawer of a transfer to a lower: receiver, type, amount, money password and, when asked, the code. */
export const TransferModal = observer(function TransferModal() {
  const { state } = useLowerLevelContext();
  const { state: transfer, methods } = useLowerTransfer();
  const { openTransferModal: open, lowerTransferInitValue: initValue, lowerTransferForm } = transfer;
  const rules = transfer.transferLowerRules;
  // Two sources block the button: a load of the page and a transfer whose phase has left 'idle'.
  // The cover follows the first one alone.
  const busy = state.isLoading || transfer.phase !== 'idle';

  // every opening, and every new lower, starts from the first values
  useEffect(() => {
    // Closing clears nothing; the reset waits for the next opening. resetFields comes first
    // because it drops old texts and error messages and returns to the form's initial values;
    // after the fill it could undo it.
    if (!open) return;
    lowerTransferForm.resetFields();
    lowerTransferForm.setFieldsValue({ ...initValue });
  }, [open, initValue, lowerTransferForm]);

  // the same receivers and handler while the list stands: the wheel is built again only for a new list
  const list = transfer.transferLowerList;
  // The name is both label and value, so receivers are told apart by userName. The memo compares
  // the list by reference: a new array with the same names still builds new options.
  const receivers = useMemo(() => list.map((u) => ({ label: u.userName, value: u.userName })), [list]);
  const { onChangeLowerRadio } = methods;
  // Depends on the handler alone, not on the whole methods object, so a new methods object with
  // the same handler keeps this callback. The select's value is typed unknown, hence String().
  const pickReceiver = useCallback((value: unknown) => onChangeLowerRadio(String(value)), [onChangeLowerRadio]);
  // The form is mounted while the drawer is open and removed on closing. keyboardShouldPersistTaps
  // lets a press on the button count while the keyboard is up, instead of being spent on closing
  // it. The code row exists just when twostepAgentTransfer is set, so without it neither the field
  // nor its rule takes part in a submit.
  return (
    <MyDrawer
      visible={open}
      title="下级管理"
      onClose={() => methods.setOpenTransferModal(false)}
      cover={state.isLoading ? <Loading testID="lower.transfer.loading" /> : null}
      testID="lower.transfer"
    >
      {open ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <MyForm<LowerTransferValues>
            form={lowerTransferForm}
            name="lowerTransferForm"
            initialValues={initValue}
            padding={24}
            onFinish={(values) => void methods.handleTransferLower(values)}
            onFinishFailed={methods.validateTransferLowerFailed}
          >
            <Row label="转账给">
              <MyFormItem<LowerTransferValues> name="userName">
                <MySelect testID="lower.transfer.userName" columns={receivers} onChange={pickReceiver} />
              </MyFormItem>
            </Row>
            <Row label="转账类型">
              <MyFormItem<LowerTransferValues> name="transferType">
                <MySelect
                  testID="lower.transfer.type"
                  placeholder="请选择转账类型"
                  columns={transfer.transferLowerTypeList}
                />
              </MyFormItem>
            </Row>
            <Row label="转账金额">
              <MyFormItem<LowerTransferValues> name="amount" rules={rules.amount}>
                <MyInputNum testID="lower.transfer.amount" placeholder="请输入转账金额" />
              </MyFormItem>
            </Row>
            <Row label="资金密码">
              <MyFormItem<LowerTransferValues> name="moneyPwd" rules={rules.moneyPwd}>
                <MyInputPwd testID="lower.transfer.moneyPwd" placeholder="请输入资金密码" />
              </MyFormItem>
            </Row>
            {transfer.twostepAgentTransfer ? (
              <Row label="谷歌验证">
                <MyFormItem<LowerTransferValues> name="code" rules={rules.code}>
                  <MyInput testID="lower.transfer.code" placeholder="请输入谷歌验证码" keyboardType="number-pad" />
                </MyFormItem>
              </Row>
            ) : null}
            <BtnRow>
              <ThemeBtn
                testID="lower.transfer.submit"
                btnText="确认"
                width={640}
                height={88}
                fontSize={30}
                disabled={busy}
                onPress={() => {
                  // Checks busy again beside `disabled`, so a press that still arrives sends
                  // nothing twice. submit() runs the rules first and ends in onFinish or
                  // onFinishFailed.
                  if (!busy) lowerTransferForm.submit();
                }}
              />
            </BtnRow>
          </MyForm>
        </ScrollView>
      ) : null}
    </MyDrawer>
  );
});

/**
 * flex-start keeps the label at the top when its field grows taller; the label's own top margin
 * brings it level with the field's text.
 */
const RowWrap = styled.View`
  flex-direction: row;
  align-items: flex-start;
  padding: ${p2d(12)}px 0;
  border-bottom-width: 1px;
  border-bottom-color: #eef0f4;
`;
const RowLabel = styled.Text`
  width: ${p2d(150)}px;
  margin-top: ${p2d(22)}px;
  font-size: ${p2d(28)}px;
  color: ${palette.text};
`;
const RowField = styled.View`
  flex: 1;
`;
const BtnRow = styled.View`
  align-items: center;
  margin-top: ${p2d(48)}px;
`;

export default TransferModal;
