import { observer } from 'mobx-react-lite';

import { MyForm, MyFormItem, MyInput, MyLabel, MySelect, ThemeBtn } from '../../../components';
import { useOpenAccountContext } from '../../../context/teamCenter/OpenAccountContext';
import type { LinkFormValues } from '../../../context/teamCenter/openAccount/openAccountRules';
import { BtnWrap, FieldRow, FormWrap, InputWrap, ScrollView } from './styles';

const contactFields = [
  { name: 'qqNumber', label: 'QQ号(选填)', placeholder: '请输入您的QQ号码', keyboard: 'number-pad' },
  { name: 'wecharNumber', label: '微信号(选填)', placeholder: '请输入您的微信号', keyboard: 'default' },
  { name: 'telegramNumber', label: 'Telegram(选填)', placeholder: '请输入您的Telegram号', keyboard: 'default' },
  { name: 'email', label: '电子邮箱(选填)', placeholder: '请输入您的电子邮箱', keyboard: 'email-address' },
] as const;

/** The link form of the tab "链接开户". */
export const LinkAdd = observer(function LinkAdd() {
  const { state, methods } = useOpenAccountContext();
  const ruleOf = (name: string) => (state.rules as Record<string, object[] | undefined>)[name];
  return (
    <FormWrap testID="openAccount.linkAdd">
      <ScrollView>
        <MyForm
          form={state.linkForm}
          initialValues={state.linkInitValue}
          onValuesChange={(changed: Partial<LinkFormValues>) => {
            if ('userType' in changed) methods.onChangeUserType(changed.userType);
          }}
          onFinish={(values) => void methods.handleLinkAdd(values as unknown as LinkFormValues)}
          onFinishFailed={methods.validateLinkFailed}
        >
          <InputWrap>
            <FieldRow>
              <MyLabel txt="链接名称" marginBottom={16} />
              <MyFormItem name="linkName" rules={state.rules.linkName}>
                <MyInput testID="link.linkName" placeholder="链接名称不超过6个字符" />
              </MyFormItem>
            </FieldRow>
            <FieldRow>
              <MyLabel txt="开户类型" marginBottom={16} />
              <MyFormItem name="userType">
                <MySelect testID="link.userType" columns={state.canOpenType} placeholder="请选择开户类型" />
              </MyFormItem>
            </FieldRow>
            <FieldRow>
              <MyLabel txt="彩票返点" marginBottom={16} />
              <MyFormItem name="point">
                <MySelect testID="link.point" columns={state.selectPointList} placeholder="请选择彩票返点" />
              </MyFormItem>
            </FieldRow>
            <FieldRow>
              <MyLabel txt="游戏返点" marginBottom={16} />
              <MyFormItem name="pointOfThird">
                <MySelect
                  testID="link.pointOfThird"
                  columns={state.selectThirdtPointList}
                  placeholder="请选择游戏返点"
                />
              </MyFormItem>
            </FieldRow>
            <FieldRow>
              <MyLabel txt="有效期" marginBottom={16} />
              <MyFormItem name="expire">
                <MySelect testID="link.expire" columns={state.expireList} placeholder="请选择有效期" />
              </MyFormItem>
            </FieldRow>
            {contactFields.map((field) => (
              <FieldRow key={field.name}>
                <MyLabel txt={field.label} marginBottom={16} />
                <MyFormItem name={field.name} rules={ruleOf(field.name)}>
                  <MyInput
                    testID={`link.${field.name}`}
                    autoCapitalize="none"
                    autoCorrect={false}
                    keyboardType={field.keyboard}
                    placeholder={field.placeholder}
                  />
                </MyFormItem>
              </FieldRow>
            ))}
          </InputWrap>
          <BtnWrap>
            <ThemeBtn
              testID="link.submit"
              btnText="确认"
              width={620}
              height={92}
              fontSize={32}
              disabled={state.isLoading}
              onPress={() => state.linkForm.submit()}
            />
          </BtnWrap>
        </MyForm>
      </ScrollView>
    </FormWrap>
  );
});

export default LinkAdd;
