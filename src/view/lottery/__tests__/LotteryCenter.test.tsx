import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '../../../assets/lottery/logo';
import { GlobalContext } from '../../../context/GlobalContext';
import { defaultLotteryList, type LotteryListGroup } from '../../../context/lottery/defaultLotteryList';
import { LotteryCenter } from '../LotteryCenter';

const navigate = jest.fn();
const mount = (lotteryList?: readonly LotteryListGroup[]) =>
  render(
    <NavigationContext.Provider value={{ navigate, isReady: () => true } as never}>
      <GlobalContext.Provider value={lotteryList ? ({ state: { lotteryList } } as never) : null}>
        <LotteryCenter />
      </GlobalContext.Provider>
    </NavigationContext.Provider>,
  );

beforeEach(() => navigate.mockClear());

describe('the lottery centre', () => {
  it('shows the built-in groups while no list has arrived', () => {
    mount();
    expect(screen.getByText('彩票大厅')).toBeTruthy();
    for (const group of defaultLotteryList) expect(screen.getByText(group.title)).toBeTruthy();
    expect(screen.getByText('重庆时时彩')).toBeTruthy();
  });

  it('keeps the place of a logo that is missing, shows twice a code listed twice, an empty group and an unknown title', () => {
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
    fireEvent.press(tiles[1]!);
    expect(navigate).toHaveBeenCalledWith('lottery', { lotteryAlias: 'txffc' }, { pop: true });
    const bare = within(screen.getByTestId('lotteryCenter.item.qiqffc'));
    expect(bare.getByText('奇趣分分彩')).toBeTruthy();
    const place = bare.getByTestId('lotteryCenter.icon.qiqffc');
    expect(place.children).toHaveLength(0);
    expect(StyleSheet.flatten(place.props.style)).toEqual(
      StyleSheet.flatten(screen.getAllByTestId('lotteryCenter.icon.txffc')[0]!.props.style),
    );
    expect(screen.getAllByTestId('lotteryCenter.icon.txffc')[0]!.children).toHaveLength(1);
  });

  it('has a logo for each of the 35 codes of its table', () => {
    expect(Object.keys(icons)).toHaveLength(35);
    expect(icons.cqssc && icons.dvpk10 && icons.tcp3).toBeTruthy();
  });

  it('goes back to the Home tab', () => {
    mount();
    fireEvent.press(screen.getByTestId('page.lotteryCenter.back'));
    expect(navigate).toHaveBeenCalledWith('tabRouter', { screen: 'home' }, { pop: true });
  });
});
