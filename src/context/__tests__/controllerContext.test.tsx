/*
 * Tests the helper that turns a MobX controller into a React context value with `state`, `memo`
 * and `methods` groups, using a small counter as the controller. One way goes through a provider
 * that hands down new values on a change; the other is a live value that reads the controller at
 * each access. Both have to redraw the screens whose data changed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { controllerContext, liveContextValue } from '../controllerContext';

class Counter {
  count = 0;
  label = 'a';
  constructor() {
    // `doubled` is left out because a plain getter is enough: reading it inside an observer reads
    // `count`, and that read is tracked.
    makeObservable(this, { count: observable, label: observable, bump: action });
  }
  get doubled() {
    return this.count * 2;
  }
  bump = () => {
    this.count += 1;
  };
}

/**
 * `as const` keeps the names as literal types, from which the groups of the context value can be
 * typed.
 */
const lists = { state: ['count', 'label'], memo: ['doubled'], methods: ['bump'] } as const;
/**
 * The empty first call fixes the controller type by hand and leaves the type of the lists to be
 * inferred; one call could not do both.
 */
const counterContext = controllerContext<Counter>()('CounterContext', lists);

describe('controllerContext', () => {
  it('hands the named members down in their three groups and redraws when one changes', () => {
    const c = new Counter();
    function Shown() {
      const { state, memo } = counterContext.use();
      return <Text testID="shown">{`${state.count}/${memo.doubled}/${state.label}`}</Text>;
    }
    render(
      <counterContext.Value controller={c}>
        <Shown />
      </counterContext.Value>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('0/0/a');
    // `valueOf` can be called outside a render. After one bump `count` is 1 and `doubled` 2, and
    // `Shown` follows although it is not an observer itself.
    act(() => counterContext.valueOf(c).methods.bump());
    expect(screen.getByTestId('shown')).toHaveTextContent('1/2/a');
    expect(Object.keys(counterContext.valueOf(c).state)).toEqual(['count', 'label']);
  });

  it('refuses a screen outside its provider by the context name', () => {
    function Outside() {
      counterContext.use();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Outside />)).toThrow('CounterContextProvider is missing above this page');
    // Gives the console back so that errors in later tests are printed.
    jest.mocked(console.error).mockRestore();
  });

  it('a live value reads the controller at each access and redraws only the readers of a changed member', () => {
    const c = new Counter();
    const live = liveContextValue(c, lists);
    let labelRenders = 0;
    const Label = observer(function Label() {
      labelRenders += 1;
      return <Text testID="label">{live.state.label}</Text>;
    });
    render(<Label />);
    // The bump changes `count`, which `Label` does not read, so its render count has to stay at 1.
    act(() => live.methods.bump());
    expect(live.state.count).toBe(1);
    expect(live.memo.doubled).toBe(2);
    expect(labelRenders).toBe(1);
  });
});
