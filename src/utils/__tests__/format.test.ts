/*
 * Checks formatHMS, which writes seconds as clock text, the pointList table of percentages, and
 * p2d, which scales design pixels to the window. Since p2d takes the width at load, its cases load
 * the module afresh for each width.
 */
import { formatHMS, pointList } from '../format';
import { Dimensions } from 'react-native';

import { p2d } from '../p2d';

describe('formatHMS', () => {
  // The zero form has spaces around its colons, the others have none. Hours do not wrap at 24:
  // 360061 seconds give 100:01:01.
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
    // Exact equality matters here: 3 * 0.1 in floating point is 0.30000000000000004 and would
    // fail.
    expect(pointList[3]).toEqual({ label: '0.3%', value: 0.3 });
    expect(pointList[10]).toEqual({ label: '1%', value: 1 });
    expect(pointList[11]).toEqual({ label: '1.1%', value: 1.1 });
    expect(pointList[44]).toEqual({ label: '4.4%', value: 4.4 });
  });
});

describe('p2d', () => {
  /** p2d as loaded on a window of `width` screen units. */
  const p2dAt = (width: number) => {
    let scale: (x: number) => number = () => NaN;
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      // Has to be in place before p2d is required, and on the Dimensions of this same isolated
      // registry.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      scale = require('../p2d').p2d;
    });
    jest.restoreAllMocks();
    return scale;
  };

  // The design is 750 wide, so units are px * width / 750: 88 * 390 / 750 = 45.76.
  it.each([
    [375, 88, 44],
    [390, 88, 45.76],
    [320, 750, 320],
    [414, 100, 55.2],
    [750, 88, 88],
    [375, -20, -10],
  ])('on a window %p wide turns %p design px into %p', (width, px, units) => {
    expect(p2dAt(width)(px)).toBeCloseTo(units, 10);
  });

  it('reads the window width once, at load', () => {
    const { width } = Dimensions.get('window');
    expect(p2d(750)).toBeCloseTo(width);
  });
});
