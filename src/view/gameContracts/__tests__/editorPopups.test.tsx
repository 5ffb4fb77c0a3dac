/*
 * Renders the contract editor's two pop-up pages, the user picker and the rule page, inside the
 * Ant Design provider and checks what they hand to their submit callback. showPicker and showRules
 * build a page and return its jest mocks; the tests then tap and type by test id. The check box
 * icons are wrapped so that their draws add to a shared counter, which a test must set to zero
 * before the step it measures.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Toast from '../../../components/Toast';
import type { RatioOption } from '../shared/contractEditor';
import { NamePopup } from '../shared/NamePopup';
import { RulePopup } from '../shared/RulePopup';

// every check box drawn is counted, so a test sees which rows a tap redrew
const drawn = { boxes: 0 };
// Jest lifts this call above the imports, so the picker already gets the wrapped icons. The rest
// of the module stays real, and the wrappers still draw the real icon, so the output is the usual
// one.
jest.mock('../../teamCenter/teamIcons', () => {
  const actual = jest.requireActual('../../teamCenter/teamIcons');
  return {
    ...actual,
    CheckIcon: (props: object) => {
      drawn.boxes += 1;
      return actual.CheckIcon(props);
    },
    CheckedIcon: (props: object) => {
      drawn.boxes += 1;
      return actual.CheckedIcon(props);
    },
  };
});

/**
 * kestrel12 is labelled as signed and the other three as unsigned. The suffix is in the label
 * alone, which lets a test tell a handed-over label from the one passed in.
 */
const users = ['kestrel12', 'kestrel13', 'kestrel14', 'other01'].map((name, i) => ({
  value: name,
  label: `${name}${i === 0 ? '(已签约)' : '(未签约)'}`,
}));

function showPicker(list = users) {
  const submit = jest.fn();
  const onBack = jest.fn();
  render(
    <Provider>
      <NamePopup parentAgentList={list} submit={submit} onBack={onBack} />
    </Provider>,
  );
  return { submit, onBack };
}
const isChecked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the lower-user picker', () => {
  it('hands over the users checked, in the order checked, also those a search hides', () => {
    const { submit } = showPicker();
    fireEvent.press(screen.getByTestId('namePopup.row.kestrel13'));
    fireEvent.press(screen.getByTestId('namePopup.row.kestrel12'));
    fireEvent.changeText(screen.getByTestId('namePopup.search'), 'other');
    expect(screen.queryByTestId('namePopup.row.kestrel12')).toBeNull();
    fireEvent.press(screen.getByTestId('namePopup.row.other01'));
    fireEvent.press(screen.getByTestId('namePopup.ok'));
    // The labels come back as the bare names, without the suffix, and kestrel13 stays first
    // because it was tapped first.
    expect(submit).toHaveBeenCalledWith([
      { label: 'kestrel13', value: 'kestrel13' },
      { label: 'kestrel12', value: 'kestrel12' },
      { label: 'other01', value: 'other01' },
    ]);
  });

  it('searches by a case-sensitive part of the name and empties the search by its clear mark', () => {
    showPicker();
    // The capital K does not match kestrel12, so the row goes although the other letters agree.
    fireEvent.changeText(screen.getByTestId('namePopup.search'), 'Kestrel');
    expect(screen.queryByTestId('namePopup.row.kestrel12')).toBeNull();
    fireEvent.press(screen.getByTestId('namePopup.clear'));
    expect(screen.getByTestId('namePopup.row.other01')).toBeTruthy();
  });

  it('checks the whole list by select-all, even under a search, and unchecks it all by a second tap', () => {
    const { submit } = showPicker();
    // Checked before the search hides it, so the empty hand-over at the end shows that the second
    // select-all tap also reaches hidden rows.
    fireEvent.press(screen.getByTestId('namePopup.row.kestrel14'));
    fireEvent.changeText(screen.getByTestId('namePopup.search'), 'other');
    fireEvent.press(screen.getByTestId('namePopup.all'));
    expect(isChecked('namePopup.all')).toBe(true);
    fireEvent.press(screen.getByTestId('namePopup.all'));
    expect(isChecked('namePopup.all')).toBe(false);
    fireEvent.press(screen.getByTestId('namePopup.ok'));
    expect(submit).toHaveBeenCalledWith([]);
  });

  it('shows select-all checked over an empty list, and a tap changes nothing', () => {
    const { submit } = showPicker([]);
    // With no users there is none left unchecked, so the box reads checked before and after the
    // tap.
    expect(isChecked('namePopup.all')).toBe(true);
    fireEvent.press(screen.getByTestId('namePopup.all'));
    expect(isChecked('namePopup.all')).toBe(true);
    fireEvent.press(screen.getByTestId('namePopup.ok'));
    expect(submit).toHaveBeenCalledWith([]);
  });

  it('leaves nothing checked after a confirmation, and its back button hands nothing over', () => {
    const { submit, onBack } = showPicker();
    fireEvent.press(screen.getByTestId('namePopup.row.kestrel12'));
    fireEvent.press(screen.getByTestId('namePopup.ok'));
    expect(isChecked('namePopup.row.kestrel12')).toBe(false);
    fireEvent.press(screen.getByTestId('namePopup.row.kestrel13'));
    fireEvent.press(screen.getAllByTestId('page.back').at(-1)!);
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still the one call from the confirmation: the check put on kestrel13 since then is not sent.
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('redraws only the tapped row and the select-all box when a user is checked', () => {
    showPicker();
    // Drops the draws of the first render, so the count covers the tap alone.
    drawn.boxes = 0;
    fireEvent.press(screen.getByTestId('namePopup.row.kestrel13'));
    // One box for kestrel13 and one for select-all; redrawing the whole list would give five.
    expect(drawn.boxes).toBe(2);
  });
});

const dividendOptions: RatioOption[] = [
  { label: '1%', value: '1.0' },
  { label: '2%', value: '2.0' },
];

function showRules(code: 5 | 6, bonusList: RatioOption[]) {
  const submit = jest.fn();
  render(
    <Provider>
      <RulePopup code={code} bonusList={bonusList} submit={submit} onBack={() => undefined} />
    </Provider>,
  );
  return submit;
}

describe('the rule page', () => {
  // Each row leaves one requirement unmet, so the message can be tied to it. A lone '.' counts as
  // no number, a field never typed in counts as empty, and an empty option list leaves no ratio to
  // choose.
  it.each`
    code | options            | typed                                  | message
    ${5} | ${dividendOptions} | ${{ activePeople: '.', loss: '1000' }} | ${'请输入活跃人数'}
    ${5} | ${dividendOptions} | ${{ activePeople: '3', loss: '.' }}    | ${'请输入亏损额'}
    ${5} | ${dividendOptions} | ${{ activePeople: '3' }}               | ${'请输入亏损额'}
    ${5} | ${[]}              | ${{ activePeople: '3', loss: '1000' }} | ${'请选择分红比例'}
    ${6} | ${[]}              | ${{ bet: '1000' }}                     | ${'请选择返水比例'}
    ${6} | ${dividendOptions} | ${{ bet: '.' }}                        | ${'请输入有效投注额'}
  `('refuses $typed with "$message"', ({ code, options, typed, message }) => {
    const fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
    const submit = showRules(code, options);
    for (const [key, value] of Object.entries(typed as Record<string, string>)) {
      fireEvent.changeText(screen.getByTestId(`rulePopup.${key}`), value);
    }
    fireEvent.press(screen.getByTestId('rulePopup.ok'));
    expect(fail).toHaveBeenCalledWith(message);
    expect(submit).not.toHaveBeenCalled();
  });

  it('hands over a dividend rule on the first ratio and empties its fields', () => {
    const submit = showRules(5, dividendOptions);
    fireEvent.changeText(screen.getByTestId('rulePopup.activePeople'), '3');
    fireEvent.changeText(screen.getByTestId('rulePopup.loss'), '1000');
    act(() => fireEvent.press(screen.getByTestId('rulePopup.ok')));
    // No ratio was tapped: '1.0' is the value of the first option, not its label '1%'. The typed
    // numbers stay strings, and bet, not typed here, goes as 0.
    expect(submit).toHaveBeenCalledWith({ bet: 0, bonus: '1.0', activePeople: '3', loss: '1000' });
    expect(screen.getByTestId('rulePopup.activePeople').props.value).toBe('');
  });
});
