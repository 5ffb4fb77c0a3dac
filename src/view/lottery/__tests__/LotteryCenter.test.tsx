/*
 * Renders the lottery centre with a list from the global context or with none, and checks which
 * tiles appear, which have a logo and where a press leads. mount supplies both contexts by hand;
 * without a list the global context is null and the built-in groups must show. Tiles and logo
 * places carry their lottery code in the test id, which lets the tests read the codes back in
 * screen order.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '../../../assets/lottery/logo';
import { GlobalContext } from '../../../context/GlobalContext';
import type { LotteryListGroup } from '../../../context/lottery/defaultLotteryList';
import { LotteryCenter } from '../LotteryCenter';

const navigate = jest.fn();
/**
 * Only the parts the page reads are supplied, hence the casts to never.
 */
const mount = (lotteryList?: readonly LotteryListGroup[]) =>
  render(
    <NavigationContext.Provider value={{ navigate, isReady: () => true } as never}>
      <GlobalContext.Provider value={lotteryList ? ({ state: { lotteryList } } as never) : null}>
        <LotteryCenter />
      </GlobalContext.Provider>
    </NavigationContext.Provider>,
  );

beforeEach(() => navigate.mockClear());

/**
 * Written out separately from the code under test, so an accidental change to the built-in groups
 * shows up. txffc stands twice in the first group: two tiles share that code.
 */
const builtIn: [string, string[]][] = [
  [
    '时时彩',
    [
      'hn1fc',
      'hn5fc',
      'cqssc',
      'cqffc',
      'cq5fc',
      'xjssc',
      'qiqffc',
      'dctxssm',
      'txffc',
      'tx5fc',
      'tx1fc',
      'qqssm',
      'jndssm',
      'txffc',
      '360ffc',
      '3605fc',
      'btc1fc',
      'zfb1fc',
      'zfb5fc',
      'hashffc',
      'hash5fc',
    ],
  ],
  ['11选5', ['gd11y', 'sd11y', 'jx11y', 'tg11y', 'sh11y', 'ah11y', 'tg5f11y']],
  ['PK10', ['nxyft', 'dvpk10', 'bjpk10', 'xyft', 'ynpk10ff', 'ynpk105f']],
  ['快3', ['hbk3']],
  ['3D/低频', ['3dfc', 'tcp3']],
];

/**
 * Reads one group's codes by stripping the id prefix. The result is an array, so the comparison
 * also covers order and repeats, which a set would lose.
 */
const tileCodes = (group: number) =>
  within(screen.getByTestId(`lotteryCenter.group.${group}`))
    .getAllByTestId(/^lotteryCenter\.item\./)
    .map((tile) => String(tile.props.testID).replace('lotteryCenter.item.', ''));

describe('the lottery centre', () => {
  it('shows the built-in groups while no list has arrived, tile by tile, a logo on all but two', () => {
    mount();
    expect(screen.getByText('彩票大厅')).toBeTruthy();
    builtIn.forEach(([title, codes], i) => {
      expect(within(screen.getByTestId(`lotteryCenter.group.${i}`)).getByText(title)).toBeTruthy();
      expect(tileCodes(i)).toEqual(codes);
    });
    // A code without a logo keeps its icon place, only empty, so a place with no children marks a
    // missing logo.
    const bare = screen
      .getAllByTestId(/^lotteryCenter\.icon\./)
      .filter((place) => place.children.length === 0)
      .map((place) => String(place.props.testID).replace('lotteryCenter.icon.', ''));
    expect(bare).toEqual(['qiqffc', 'sh11y']);
    expect(screen.getByText('多彩腾讯分分彩')).toBeTruthy();
  });

  it('keeps the place of a logo that is missing, shows twice a code listed twice, an empty group and an unknown title', () => {
    // The second group has no type and no lotteries, so its title has to show on its own.
    mount([
      {
        title: '时时彩',
        type: 'ssc',
        list: [
          { en: 'txffc', cn: '腾讯分分彩' },
          { en: 'txffc', cn: '奇趣腾讯分分彩' },
          { en: 'qiqffc', cn: '奇趣分分彩' },
        ],
      },
      { title: '新玩法', list: [] },
    ]);
    expect(screen.getByText('新玩法')).toBeTruthy();
    const tiles = screen.getAllByTestId('lotteryCenter.item.txffc');
    expect(tiles).toHaveLength(2);
    // Presses the second of the two, since the repeated code must not cost the later tile its
    // press. Both lead to the same lottery, as only the code is passed on.
    fireEvent.press(tiles[1]!);
    expect(navigate).toHaveBeenCalledWith('lottery', { lotteryAlias: 'txffc' }, { pop: true });
    const bare = within(screen.getByTestId('lotteryCenter.item.qiqffc'));
    expect(bare.getByText('奇趣分分彩')).toBeTruthy();
    const place = bare.getByTestId('lotteryCenter.icon.qiqffc');
    expect(place.children).toHaveLength(0);
    // The empty place must have the same style as a filled one, or the name beneath it would be
    // out of line with its neighbours.
    expect(StyleSheet.flatten(place.props.style)).toEqual(
      StyleSheet.flatten(screen.getAllByTestId('lotteryCenter.icon.txffc')[0]!.props.style),
    );
    expect(screen.getAllByTestId('lotteryCenter.icon.txffc')[0]!.children).toHaveLength(1);
  });

  it('has a logo for each of the 35 codes of its table, in order', () => {
    // No code is a plain integer, so Object.keys returns them in the order they were written. The
    // table is not the tile list: dccqssm has a logo but no built-in tile, while qiqffc and sh11y
    // have a tile and no logo.
    expect(Object.keys(icons)).toEqual([
      'hn1fc',
      'hn5fc',
      'cqssc',
      'cqffc',
      'cq5fc',
      'xjssc',
      'dccqssm',
      'dctxssm',
      'txffc',
      'tx5fc',
      'tx1fc',
      'qqssm',
      'jndssm',
      '360ffc',
      '3605fc',
      'btc1fc',
      'zfb1fc',
      'zfb5fc',
      'hashffc',
      'hash5fc',
      'gd11y',
      'sd11y',
      'jx11y',
      'tg11y',
      'ah11y',
      'tg5f11y',
      'nxyft',
      'dvpk10',
      'bjpk10',
      'xyft',
      'ynpk10ff',
      'ynpk105f',
      'hbk3',
      '3dfc',
      'tcp3',
    ]);
  });

  it('goes back to the Home tab', () => {
    mount();
    fireEvent.press(screen.getByTestId('page.lotteryCenter.back'));
    // pop asks React Navigation to go back to a tabRouter already in the stack instead of adding
    // another on top.
    expect(navigate).toHaveBeenCalledWith('tabRouter', { screen: 'home' }, { pop: true });
  });
});
