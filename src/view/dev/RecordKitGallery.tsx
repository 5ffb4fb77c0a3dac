import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import styled from 'styled-components/native';

import {
  FilterDropdown,
  type FilterDropdownHandle,
  GradientTabs,
  MyFlatList,
  MyPicker,
  type SelectOption,
  ThemeBtn,
} from '../../components';
import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';
import { capitalizeNum } from '../../utils/recordKit';

const games: SelectOption[] = [
  { label: '全部彩种', value: '' },
  { label: '重庆时时彩', value: 'CQSSC' },
  { label: '北京PK10', value: 'BJPK10' },
  { label: '江苏快三', value: 'JSK3' },
  { label: '腾讯分分彩', value: 'TCP5' },
];

const states: SelectOption[] = [
  { label: '全部状态', value: '' },
  { label: '未开奖', value: '0' },
  { label: '未中奖', value: '1' },
  { label: '已派奖', value: '2' },
];

const stateText: Record<string, string> = { '0': '未开奖', '1': '未中奖', '2': '已派奖' };

interface GalleryRow {
  id: number;
  game: string;
  state: string;
  amount: number;
  time: string;
}

const allRows: GalleryRow[] = Array.from({ length: 55 }, (_, i) => ({
  id: i + 1,
  game: String(games[(i % 4) + 1]!.value),
  state: String(i % 3),
  amount: ((i * 7919) % 5000) / 4 + 2,
  time: dayjs()
    .subtract(i * 37, 'minute')
    .format('YYYY/MM/DD HH:mm'),
}));

const PAGE = 20;
const exchangeTabs = [{ title: '火币' }, { title: '币安' }, { title: 'okex' }, { title: 'gate.io' }];

/** The record kit's pieces over a local list: drop-down filter, picker, paged list and gradient tabs. */
export function RecordKitGallery({ onOpenTutorial }: { onOpenTutorial: () => void }) {
  const dropdown = useRef<FilterDropdownHandle>(null);
  const [game, setGame] = useState<string | number>('');
  const [state, setState] = useState<string | number>('');
  const [shown, setShown] = useState(PAGE);
  const [exchange, setExchange] = useState(0);

  const filtered = useMemo(
    () => allRows.filter((r) => (game === '' || r.game === game) && (state === '' || r.state === state)),
    [game, state],
  );
  const rows = filtered.slice(0, shown);
  const gameLabel = games.find((g) => g.value === game)?.label ?? '全部彩种';

  return (
    <View style={{ flex: 1 }} testID="kit.gallery.records">
      <Tools>
        <GradientTabs
          testID="kit.gallery.gradientTabs"
          tabs={exchangeTabs}
          onTabClick={(_tab, index) => setExchange(index)}
        />
        <ToolRow>
          <Hint>当前交易所：{exchangeTabs[exchange]!.title}</Hint>
          <ThemeBtn
            testID="kit.gallery.openTutorial"
            btnText="USDT充提教程"
            width={220}
            height={60}
            fontSize={24}
            onPress={onOpenTutorial}
          />
        </ToolRow>
      </Tools>
      <View style={{ flex: 1 }}>
        <FilterBar>
          <FilterTouch testID="kit.gallery.filter.game" onPress={() => dropdown.current?.toggle()}>
            <FilterText>{gameLabel}</FilterText>
            <Text style={{ color: palette.textSecondary, fontSize: 12 }}>▾</Text>
          </FilterTouch>
          <MyPicker
            testID="kit.gallery.picker"
            value={state}
            options={states}
            onOk={(v) => {
              setState(v);
              setShown(PAGE);
            }}
          />
        </FilterBar>
        <MyFlatList<GalleryRow>
          testID="kit.gallery.list"
          data={rows}
          hasMore={shown < filtered.length}
          loadMore={() => setShown((n) => n + PAGE)}
          onRefresh={() => new Promise<void>((resolve) => setTimeout(() => (setShown(PAGE), resolve()), 600))}
          renderItem={({ item, index }) => (
            <Card testID={`kit.gallery.list.row.${index}`}>
              <CardTop>
                <CardTitle>
                  {games.find((g) => g.value === item.game)?.label} · 第{String(item.id).padStart(4, '0')}期
                </CardTitle>
                <CardAmount>{capitalizeNum(item.amount)}</CardAmount>
              </CardTop>
              <CardTop>
                <CardSub>{item.time}</CardSub>
                <CardState $won={item.state === '2'}>{stateText[item.state]}</CardState>
              </CardTop>
            </Card>
          )}
        />
        <FilterDropdown
          ref={dropdown}
          testID="kit.gallery.dropdown"
          label={gameLabel}
          options={games}
          onSelect={(v) => {
            setGame(v);
            setShown(PAGE);
          }}
        />
      </View>
    </View>
  );
}

const Tools = styled.View`
  background-color: ${palette.white};
  padding: 0 ${p2d(30)}px ${p2d(20)}px;
  margin-bottom: ${p2d(16)}px;
`;

const ToolRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${p2d(20)}px;
`;

const Hint = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.textSecondary};
`;

const FilterBar = styled.View`
  height: ${p2d(88)}px;
  background-color: ${palette.white};
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
  border-bottom-width: 1px;
  border-bottom-color: #eef0f4;
`;

const FilterTouch = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

const FilterText = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.text};
  margin-right: ${p2d(5)}px;
`;

const Card = styled.View`
  background-color: ${palette.white};
  margin: ${p2d(16)}px ${p2d(24)}px 0;
  padding: ${p2d(24)}px;
  border-radius: ${p2d(16)}px;
`;

const CardTop = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${p2d(8)}px;
`;

const CardTitle = styled.Text`
  font-size: ${p2d(28)}px;
  font-weight: 600;
  color: ${palette.text};
`;

const CardAmount = styled.Text`
  font-size: ${p2d(28)}px;
  font-weight: 600;
  color: ${palette.accent};
`;

const CardSub = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.placeholder};
`;

const CardState = styled.Text<{ $won: boolean }>`
  font-size: ${p2d(24)}px;
  color: ${(p) => (p.$won ? '#12b76a' : palette.textSecondary)};
`;

export default RecordKitGallery;
