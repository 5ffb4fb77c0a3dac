import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { CommonStore } from '../../store/CommonStore';
import { p2d } from '../../utils/p2d';
import { Loading } from '../Loading';
import { MyDrawer } from '../MyDrawer';
import { MyForm, MyFormItem } from '../MyForm';
import { MyInputPwd } from '../MyInput';
import { MyLabel } from '../MyLabel';
import { ThemeBtn } from '../ThemeBtn';
import { fieldsOfMode, type MoneyPwdValues, SET_TITLE } from './moneyPwdFlow';
import { useSetMoneyPwd } from './useSetMoneyPwd';

export interface MoneyPwdModalProps {
  open?: boolean;
  title?: string;
  /** The back button; the caller hides the drawer here. */
  onClose?: () => void;
  /** Runs after a successful set or change; the drawer stays open unless the caller closes it here. */
  setSuccessFn?: () => unknown;
  testID?: string;
}

const nothing = () => undefined;

/** Sets a money password (with the login password) or changes it (with the current one), by the store's flag. */
export const MoneyPwdModal = observer(function MoneyPwdModal({
  open = false,
  title = SET_TITLE,
  onClose = nothing,
  setSuccessFn = nothing,
  testID = 'moneyPwd',
}: MoneyPwdModalProps) {
  const { state, methods } = useSetMoneyPwd(setSuccessFn, open);
  const fields = fieldsOfMode(CommonStore.havePayPassword);
  return (
    <MyDrawer visible={open} title={title} onClose={onClose} testID={testID}>
      {open ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <MyForm<MoneyPwdValues>
            form={state.pwdForm}
            name="moneyForm"
            initialValues={state.initValue}
            padding={30}
            onFinish={(values) => void methods.handleSetMoneyPwd(values)}
            onFinishFailed={methods.validateFailed}
          >
            {fields.map((field) => (
              <Group key={field.name}>
                <MyLabel txt={field.label} marginBottom={16} />
                <MyFormItem<MoneyPwdValues>
                  name={field.name}
                  rules={state.rules[field.name]}
                  dependencies={field.name === 'confirm_password' ? ['payPassword'] : undefined}
                >
                  <MyInputPwd testID={`${testID}.${field.name}`} placeholder={field.placeholder} />
                </MyFormItem>
              </Group>
            ))}
            <BtnRow>
              <ThemeBtn
                testID={`${testID}.submit`}
                btnText="确认"
                width={580}
                height={92}
                fontSize={32}
                disabled={state.isLoading}
                onPress={methods.onSubmit}
              />
            </BtnRow>
          </MyForm>
        </ScrollView>
      ) : null}
      {state.isLoading ? <Loading testID={`${testID}.loading`} /> : null}
    </MyDrawer>
  );
});

const Group = styled.View`
  margin-bottom: ${p2d(30)}px;
`;

const BtnRow = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: ${p2d(50)}px;
`;

export default MoneyPwdModal;
