import type { Rule } from '@ant-design/react-native/lib/form';
import { ScrollView } from 'react-native';

import { MyDrawer, MyForm, MyFormItem, MyInput, MyLabel, ThemeBtn } from '../../../components';
import { useAccountContext } from '../../../context/account/AccountContext';
import { NAME_REQUIRED_MSG } from '../../../context/account/accountRules';
import { BtnRow } from '../styles';

interface NameDrawerSpec {
  flag: 'nickName' | 'realName';
  field: 'nickName' | 'sn';
  title: string;
  label: string;
  placeholder: string;
  testID: string;
}

/** A drawer with one name field; its form exists only while it is shown and is emptied when it is left. */
function NameDrawer({
  spec,
  rules,
  onFinish,
}: {
  spec: NameDrawerSpec;
  rules: Rule[];
  onFinish: (value: string) => void;
}) {
  const { state, methods } = useAccountContext();
  const visible = state.openModal[spec.flag];
  const close = () => {
    state.nameForm.resetFields();
    methods.atSetOpenModal(spec.flag, false);
  };
  return (
    <MyDrawer visible={visible} title={spec.title} onClose={close} testID={spec.testID}>
      {visible ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <MyForm
            form={state.nameForm}
            padding={30}
            onFinish={(values: Record<string, unknown>) => onFinish(String(values[spec.field] ?? ''))}
            onFinishFailed={methods.validateNameFailed}
          >
            <MyLabel txt={spec.label} marginBottom={16} />
            <MyFormItem name={spec.field} rules={rules}>
              <MyInput testID={`${spec.testID}.${spec.field}`} placeholder={spec.placeholder} />
            </MyFormItem>
            <BtnRow>
              <ThemeBtn
                testID={`${spec.testID}.save`}
                btnText="保存"
                width={580}
                height={92}
                fontSize={32}
                disabled={state.isLoading}
                onPress={() => state.nameForm.submit()}
              />
            </BtnRow>
          </MyForm>
        </ScrollView>
      ) : null}
    </MyDrawer>
  );
}

const nickNameSpec: NameDrawerSpec = {
  flag: 'nickName',
  field: 'nickName',
  title: '设置昵称',
  label: '昵称',
  placeholder: NAME_REQUIRED_MSG,
  testID: 'nickName',
};

const realNameSpec: NameDrawerSpec = {
  flag: 'realName',
  field: 'sn',
  title: '设置真实姓名',
  label: '收款人姓名绑定',
  placeholder: '必须与您的银行卡账户姓名一致，否则不能出款！',
  testID: 'realName',
};

/** The nickname drawer "设置昵称". */
export function SetNickNameModal() {
  const { state, methods } = useAccountContext();
  return (
    <NameDrawer
      spec={nickNameSpec}
      rules={state.formRules.name}
      onFinish={(nickName) => void methods.handleUpdateNickName({ nickName })}
    />
  );
}

/** The payee-name drawer "设置真实姓名"; a payee name, once set, cannot be changed in the app. */
export function SetRealNameModal() {
  const { state, methods } = useAccountContext();
  return (
    <NameDrawer
      spec={realNameSpec}
      rules={state.formRules.sn}
      onFinish={(sn) => void methods.handleUpdateRealName({ sn })}
    />
  );
}
