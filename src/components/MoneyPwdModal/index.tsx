import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { CommonStore } from '../../store/CommonStore';
import { Loading } from '../Loading';
import { MyDrawer } from '../MyDrawer';
import { MyForm } from '../MyForm';
import { PasswordFields } from '../PasswordFields';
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
            <PasswordFields<MoneyPwdValues>
              fields={fields}
              rules={state.rules}
              confirm={{ field: 'confirm_password', of: 'payPassword' }}
              testID={testID}
              busy={state.isLoading}
              onSubmit={methods.onSubmit}
              buttonTop={50}
            />
          </MyForm>
        </ScrollView>
      ) : null}
      {state.isLoading ? <Loading testID={`${testID}.loading`} /> : null}
    </MyDrawer>
  );
});

export default MoneyPwdModal;
