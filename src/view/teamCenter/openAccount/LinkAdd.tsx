/*
 * Draws the form that creates a registration link: its name, account type, rebate points, period
 * of validity and four optional contacts. The context supplies the form instance, initial values,
 * choices and rules. Values that pass go to handleLinkAdd, and a failed check goes to
 * validateLinkFailed.
 */
import { observer } from 'mobx-react-lite';

import { MyFormItem, MyInput } from '../../../components';
import { useOpenAccountContext } from '../../../context/teamCenter/OpenAccountContext';
import type { LinkFormValues } from '../../../context/teamCenter/openAccount/openAccountRules';
import { LabelledRow, OpenForm, PointRows, SelectRow } from './formParts';

/**
 * Each name serves as form field, rule key, test id suffix and React key, so it must be unique and
 * match LinkFormValues. The as const keeps keyboard a literal type, which keyboardType requires;
 * as a plain string it would not compile.
 */
const contactFields = [
  { name: 'qqNumber', label: 'QQ号(选填)', placeholder: '请输入您的QQ号码', keyboard: 'number-pad' },
  { name: 'wecharNumber', label: '微信号(选填)', placeholder: '请输入您的微信号', keyboard: 'default' },
  { name: 'telegramNumber', label: 'Telegram(选填)', placeholder: '请输入您的Telegram号', keyboard: 'default' },
  { name: 'email', label: '电子邮箱(选填)', placeholder: '请输入您的电子邮箱', keyboard: 'email-address' },
] as const;

/** The link form of the tab "链接开户". */
export const LinkAdd = observer(function LinkAdd() {
  const { state, methods } = useOpenAccountContext();
  // The cast allows a lookup by plain string. A contact without an entry in state.rules gets
  // undefined, and so no rules.
  const ruleOf = (name: string) => (state.rules as Record<string, object[] | undefined>)[name];
  return (
    <OpenForm<LinkFormValues>
      testID="openAccount.linkAdd"
      form={state.linkForm}
      initialValues={state.linkInitValue}
      onFinish={(values) => void methods.handleLinkAdd(values)}
      onFinishFailed={methods.validateLinkFailed}
      submitTestID="link.submit"
      submitText="确认"
    >
      <LabelledRow label="链接名称">
        <MyFormItem name="linkName" rules={state.rules.linkName}>
          <MyInput testID="link.linkName" placeholder="链接名称不超过6个字符" />
        </MyFormItem>
      </LabelledRow>
      <SelectRow
        label="开户类型"
        name="userType"
        testID="link.userType"
        columns={state.canOpenType}
        placeholder="请选择开户类型"
      />
      <PointRows testIDPrefix="link" />
      <SelectRow
        label="有效期"
        name="expire"
        testID="link.expire"
        columns={state.expireList}
        placeholder="请选择有效期"
      />
      {contactFields.map((field) => (
        <LabelledRow key={field.name} label={field.label}>
          <MyFormItem name={field.name} rules={ruleOf(field.name)}>
            <MyInput
              testID={`link.${field.name}`}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType={field.keyboard}
              placeholder={field.placeholder}
            />
          </MyFormItem>
        </LabelledRow>
      ))}
    </OpenForm>
  );
});

export default LinkAdd;
