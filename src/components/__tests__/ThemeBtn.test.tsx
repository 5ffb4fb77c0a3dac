import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { p2d } from '../../utils/p2d';
import { MyLabel } from '../MyLabel';
import { ThemeBtn } from '../ThemeBtn';

// The pulse is the haptic engine on iOS (the test platform) and a vibration elsewhere.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

describe('ThemeBtn', () => {
  let vibrate: jest.SpyInstance;
  const impact = Haptics.impactAsync as jest.Mock;
  beforeEach(() => {
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    impact.mockClear();
  });
  afterEach(() => vibrate.mockRestore());

  it('gives the pulse first and then calls onPress with no arguments', () => {
    const order: string[] = [];
    impact.mockImplementation(async (style: string) => void order.push(`pulse:${style}`));
    const onPress = jest.fn((...args: unknown[]) => order.push(`press:${args.length}`));
    render(<ThemeBtn testID="btn" btnText="确认提交" onPress={onPress} />);
    fireEvent.press(screen.getByText('确认提交'));
    expect(order).toEqual(['pulse:light', 'press:0']);
  });

  it('gives no pulse and no call while disabled', () => {
    const onPress = jest.fn();
    render(<ThemeBtn testID="btn" btnText="确认提交" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
    expect(vibrate).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  it('stays pressable when greyed as a cancel button', () => {
    const onPress = jest.fn();
    render(<ThemeBtn testID="btn" btnText="取消" type="cancel" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws zero sizes with the defaults, but a zero radius with square corners', () => {
    render(<ThemeBtn testID="btn" btnText="确定" width={0} height={0} radius={0} fontSize={0} />);
    expect(screen.getByTestId('btn')).toHaveStyle({ width: p2d(240), height: p2d(72), borderRadius: 0 });
    expect(screen.getByText('确定')).toHaveStyle({ fontSize: p2d(28) });
  });

  it('rounds its corners by default', () => {
    render(<ThemeBtn testID="btn" btnText="确定" />);
    expect(screen.getByTestId('btn')).toHaveStyle({ borderRadius: p2d(46) });
  });
});

describe('MyLabel', () => {
  it.each<[string | undefined, '700' | '400']>([
    [undefined, '700'],
    ['big', '700'],
    ['min', '400'],
  ])('size %j draws the text in weight %s', (size, weight) => {
    render(<MyLabel txt="收款人姓名" size={size} />);
    expect(screen.getByText('收款人姓名')).toHaveStyle({ fontWeight: weight });
  });
});
