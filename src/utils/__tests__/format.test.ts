import { formatHMS, pointList } from '../format';
import { Dimensions } from 'react-native';

import { p2d } from '../p2d';

describe('formatHMS', () => {
  it.each([
    [undefined, '00 : 00 : 00'],
    [0, '00 : 00 : 00'],
    [-5, '00 : 00 : 00'],
    [3723, '01:02:03'],
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [360000 + 61, '100:01:01'],
  ])('%p gives %p', (s, text) => expect(formatHMS(s)).toBe(text));
});

describe('pointList', () => {
  it('holds 45 points from 0% to 4.4% with shortest labels', () => {
    expect(pointList).toHaveLength(45);
    expect(pointList[0]).toEqual({ label: '0%', value: 0 });
    expect(pointList[3]).toEqual({ label: '0.3%', value: 0.3 });
    expect(pointList[10]).toEqual({ label: '1%', value: 1 });
    expect(pointList[11]).toEqual({ label: '1.1%', value: 1.1 });
    expect(pointList[44]).toEqual({ label: '4.4%', value: 4.4 });
  });
});

describe('p2d', () => {
  it('scales design pixels by the window width without clamping', () => {
    // jest-expo's window is 750 wide
    const { width } = Dimensions.get('window');
    expect(p2d(88)).toBeCloseTo(44 * (width / 375));
    expect(p2d(-20)).toBeLessThan(0);
  });
});
