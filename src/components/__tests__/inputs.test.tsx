/*
 * Checks the text, password and number inputs by themselves and then inside a form with rules.
 * Typed text passes through the input's own cleaning before onChange reports it, and in the form
 * that reported value is what the rules see and what onFinish receives. Failed rules show as
 * messages and hold the submit back. The last test types key by key on fake timers, since
 * validation and its messages settle through timers.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { p2d } from '../../utils/p2d';
import { MyForm, MyFormItem, useMyForm } from '../MyForm';
import { MyInput, MyInputNum, MyInputPwd } from '../MyInput';

describe('MyInputNum', () => {
  // The first dot is kept and later ones dropped, as are letters: 1.2.3 becomes 1.23. The result
  // stays text, so the end zero of 12.50 and a lone dot survive, which a conversion to a number
  // would lose.
  it.each([
    ['1.2.3', '1.23'],
    ['a1b2', '12'],
    ['12.5.0', '12.50'],
    ['.', '.'],
  ])('typing %j reports %j as text', (typed, reported) => {
    const onChange = jest.fn();
    render(<MyInputNum testID="amount" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('amount'), typed);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  it('shows the cleaned text back when the caller keeps it', async () => {
    // A caller that stores what is reported and passes it back as value, so the field shows the
    // cleaned text rather than the raw one.
    function Amount() {
      const [v, setV] = useState('');
      return <MyInputNum testID="amount" value={v} onChange={setV} suffix={<Text>USDT</Text>} />;
    }
    render(<Amount />);
    fireEvent.changeText(screen.getByTestId('amount'), '8.8.8');
    expect(screen.getByTestId('amount')).toHaveDisplayValue('8.88');
    expect(screen.getByText('USDT')).toBeOnTheScreen();
  });
});

describe('placeholder colour', () => {
  it.each([
    ['MyInput', <MyInput key="i" testID="f" placeholder="请输入" />],
    ['MyInputPwd', <MyInputPwd key="p" testID="f" placeholder="请输入" />],
    ['MyInputNum', <MyInputNum key="n" testID="f" placeholder="请输入" />],
  ])('%s shows the palette grey inside the kit provider', (_, field) => {
    // The Provider matters here: the grey has to hold while the kit's theme is in effect.
    render(<Provider>{field}</Provider>);
    expect(screen.getByTestId('f')).toHaveProp('placeholderTextColor', '#a8a8a8');
  });
});

describe('MyInputPwd', () => {
  it('starts hidden and toggles with the eye', () => {
    render(<MyInputPwd testID="pwd" placeholder="请输入登录密码" />);
    // Queried anew at each use, because secureTextEntry changes with each press of the eye.
    const input = () => screen.getByTestId('pwd');
    expect(input()).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('显示密码')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pwd.eye'));
    expect(input()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByLabelText('隐藏密码'));
    expect(input()).toHaveProp('secureTextEntry', true);
  });
});

describe('MyForm', () => {
  type Values = { pwd?: string; confirm?: string; amount?: string };

  // A form with three kinds of rule: a required field, a field compared with another, and a
  // pattern of digits with at most two decimals. The submit text calls form.submit, so the rules
  // run before onFinish.
  function PasswordForm({ onFinish }: { onFinish: (v: Values) => void }) {
    const [form] = useMyForm<Values>();
    return (
      <MyForm<Values> form={form} onFinish={onFinish}>
        <MyFormItem<Values> name="pwd" rules={[{ required: true, message: '请输入新密码' }]}>
          <MyInput testID="pwd" />
        </MyFormItem>
        <MyFormItem<Values>
          name="confirm"
          dependencies={['pwd']}
          rules={[
            ({ getFieldValue }) => ({
              // Reads the password at the time the rule runs, not when the form was built. The
              // dependency on pwd makes the rule run again when that field changes.
              validator: (_rule, value) =>
                value === getFieldValue('pwd') ? Promise.resolve() : Promise.reject(new Error('两次输入的密码不一致')),
            }),
          ]}
        >
          <MyInput testID="confirm" />
        </MyFormItem>
        <MyFormItem<Values> name="amount" rules={[{ pattern: /^\d+(\.\d{1,2})?$/, message: '金额格式不正确' }]}>
          <MyInputNum testID="amount" />
        </MyFormItem>
        <Text testID="submit" onPress={() => form.submit()}>
          提交
        </Text>
      </MyForm>
    );
  }

  it('shows the failed rule under its field and blocks the submit', async () => {
    const onFinish = jest.fn();
    render(
      <Provider>
        <PasswordForm onFinish={onFinish} />
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    // under the field in 24, error red
    expect(await screen.findByText('请输入新密码')).toHaveStyle({ fontSize: p2d(24), color: '#ff4d4f' });
    // Checked after the message has appeared, when validation is known to have finished; checked
    // earlier it would pass for a submit still under way.
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('runs the confirmation rule again when the password it depends on changes', async () => {
    jest.useFakeTimers();
    // userEvent waits between keys, so it must be able to move the fake clock itself, or typing
    // would never end.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // rule runs and the error list settle on timers
    const settle = async () => {
      // One round is not enough when a timer sets a new one, so the waiting timers are run three
      // times, each in an async act that also lets promises finish.
      for (let i = 0; i < 3; i += 1) await act(async () => jest.runOnlyPendingTimers());
    };
    const onFinish = jest.fn();
    render(
      <Provider>
        <PasswordForm onFinish={onFinish} />
      </Provider>,
    );
    await user.type(screen.getByTestId('pwd'), 'abc123');
    await user.type(screen.getByTestId('confirm'), 'abc123');
    await settle();
    expect(screen.queryByText('两次输入的密码不一致')).toBeNull();
    // Typing adds to what is there: the password becomes abc123x while the confirmation stays
    // abc123, so the rule must fail although its own field was not touched.
    await user.type(screen.getByTestId('pwd'), 'x');
    await settle();
    expect(screen.getByText('两次输入的密码不一致')).toBeOnTheScreen();
    await user.type(screen.getByTestId('confirm'), 'x');
    await settle();
    expect(screen.queryByText('两次输入的密码不一致')).toBeNull();
    // The number input cleans this to 1.25, which fits the amount pattern and is the value
    // expected in onFinish.
    await user.type(screen.getByTestId('amount'), '1.2.5');
    await act(async () => fireEvent.press(screen.getByTestId('submit')));
    await settle();
    expect(onFinish).toHaveBeenCalledWith({ pwd: 'abc123x', confirm: 'abc123x', amount: '1.25' });
    jest.useRealTimers();
  });
});
