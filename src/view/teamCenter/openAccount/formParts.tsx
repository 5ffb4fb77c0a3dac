import type { FormInstance } from '@ant-design/react-native/lib/form';
import type { ReactNode } from 'react';

import { MyForm, MyFormItem, MyLabel, MySelect, ThemeBtn } from '../../../components';
import type { MySelectProps } from '../../../components/MySelect';
import { useOpenAccountContext } from '../../../context/teamCenter/OpenAccountContext';
import { BtnWrap, FieldRow, FormWrap, InputWrap, ScrollView } from './styles';

// The pieces the register form and the link form are both made of.

/** A field under its label. */
export function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <FieldRow>
      <MyLabel txt={label} marginBottom={16} />
      {children}
    </FieldRow>
  );
}

type SelectRowProps = { label: string; name: string } & Pick<MySelectProps, 'testID' | 'columns' | 'placeholder'>;

/** A labelled picker of one form value. */
export function SelectRow({ label, name, ...picker }: SelectRowProps) {
  return (
    <LabelledRow label={label}>
      <MyFormItem name={name}>
        <MySelect {...picker} />
      </MyFormItem>
    </LabelledRow>
  );
}

/** The lottery and the game rebate points, offered as far as the chosen type allows. */
export function PointRows({ testIDPrefix }: { testIDPrefix: string }) {
  const { state } = useOpenAccountContext();
  return (
    <>
      <SelectRow
        label="彩票返点"
        name="point"
        testID={`${testIDPrefix}.point`}
        columns={state.selectPointList}
        placeholder="请选择彩票返点"
      />
      <SelectRow
        label="游戏返点"
        name="pointOfThird"
        testID={`${testIDPrefix}.pointOfThird`}
        columns={state.selectThirdtPointList}
        placeholder="请选择游戏返点"
      />
    </>
  );
}

interface OpenFormProps<Values> {
  testID: string;
  form: FormInstance<Values>;
  initialValues: Partial<Values>;
  onFinish: (values: Values) => void;
  onFinishFailed: () => void;
  submitTestID: string;
  submitText: string;
  children: ReactNode;
}

/**
 * The sheet of a form: its fields in one card and the submit button under it. A new type offers other points,
 * so the form follows every change of its type.
 */
export function OpenForm<Values extends { userType?: unknown }>(props: OpenFormProps<Values>) {
  const { state, methods } = useOpenAccountContext();
  return (
    <FormWrap testID={props.testID}>
      <ScrollView>
        <MyForm<Values>
          form={props.form}
          initialValues={props.initialValues}
          onValuesChange={(changed: Partial<Values>) => {
            if ('userType' in changed) methods.onChangeUserType(changed.userType);
          }}
          onFinish={props.onFinish}
          onFinishFailed={props.onFinishFailed}
        >
          <InputWrap>{props.children}</InputWrap>
          <BtnWrap>
            <ThemeBtn
              testID={props.submitTestID}
              btnText={props.submitText}
              width={620}
              height={92}
              fontSize={32}
              disabled={state.isLoading}
              onPress={() => props.form.submit()}
            />
          </BtnWrap>
        </MyForm>
      </ScrollView>
    </FormWrap>
  );
}
