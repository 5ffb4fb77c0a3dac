import Icon from '@ant-design/react-native/lib/icon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import type { LotteryOrderDetail } from '../../api/lotteryApi';
import { FilterDropdown, type FilterDropdownHandle } from '../../components/FilterDropdown';
import { Loading } from '../../components/Loading';
import { MyDrawer } from '../../components/MyDrawer';
import { MyFlatList } from '../../components/MyFlatList';
import type { SelectOption } from '../../components/MySelect/selectRules';
import { PageContainer } from '../../components/PageContainer';
import { PromptModal } from '../../components/PromptModal';
import { palette } from '../../components/theme';
import { useGameContext } from '../../context/records/GameContext';
import { p2d } from '../../utils/p2d';
import { BetConfirmModal } from './game/BetConfirmModal';
import { BetRecordDetail } from './game/BetRecordDetail';
import { CardList } from './game/CardList';
import { GameDetail } from './game/GameDetail';
import { TraceDetail } from './game/TraceDetail';

export type ToggleKind = 'plat' | 'other-0' | 'other-1' | 'time';

interface DropdownConfig {
  label: string;
  options: readonly SelectOption[];
  onSelect: (value: string | number) => void;
}

const EMPTY_CONFIG: DropdownConfig = { label: '', options: [], onSelect: () => undefined };

/** The label of the option whose value, compared as text, is the one given; empty when none is. */
export const titleRes = (options: readonly SelectOption[] | undefined, value: unknown): string =>
  options?.find((o) => String(o.value) === String(value ?? ''))?.label ?? '';

type Row = Record<string, unknown>;

/** The betting history: filter bar, the paged records, the three detail drawers and the bet-again dialog. */
export function Game() {
  const { state, memo, methods } = useGameContext();
  const dropdown = useRef<FilterDropdownHandle>(null);
  const [config, setConfig] = useState<{ value: DropdownConfig; at: number }>({ value: EMPTY_CONFIG, at: 0 });

  const groups = memo.tabChildSelect ?? [];
  const labels = {
    plat: titleRes(memo.tabList, state.platformKey),
    'other-0': titleRes(groups[0], state.lotteryValue),
    'other-1': titleRes(groups[1], state.statusValue),
    time: titleRes(state.tabTime, state.defaultRadios),
  };

  const handleToggle = (kind: ToggleKind) => {
    let value: DropdownConfig;
    if (kind === 'plat') value = { label: labels.plat, options: memo.tabList, onSelect: methods.onChangePlatform };
    else if (kind === 'time') value = { label: labels.time, options: state.tabTime, onSelect: methods.radiosChange };
    else {
      const i = kind === 'other-0' ? 0 : 1;
      value = { label: labels[kind], options: groups[i] ?? [], onSelect: state.selectArr[i] };
    }
    // a new configuration each tap, also when its content is the same, so that each tap toggles once
    setConfig((prev) => ({ value, at: prev.at + 1 }));
  };

  useEffect(() => {
    if (config.at > 0 && config.value.options.length > 0) dropdown.current?.toggle();
  }, [config]);

  const items: { kind: ToggleKind; label: string }[] = [
    { kind: 'plat', label: labels.plat },
    ...groups
      .slice(0, 2)
      .map((_, i) => ({ kind: `other-${i}` as ToggleKind, label: labels[`other-${i}` as ToggleKind] })),
    { kind: 'time', label: labels.time },
  ];

  const { platformKey } = state;
  const { viewOrderDetail } = methods;
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <CardList item={item} index={index} platformKey={platformKey} viewOrderDetail={viewOrderDetail} />
    ),
    [platformKey, viewOrderDetail],
  );

  return (
    <View style={{ flex: 1 }}>
      <PageContainer title="投注记录" testID="page.game">
        <View style={{ flex: 1 }}>
          <FilterBar testID="game.filterBar">
            {items.map((item) => (
              <FilterTouch key={item.kind} testID={`game.filter.${item.kind}`} onPress={() => handleToggle(item.kind)}>
                <FilterText numberOfLines={1}>{item.label}</FilterText>
                <Icon name="down" size={12} color={palette.textSecondary} />
              </FilterTouch>
            ))}
          </FilterBar>
          <MyFlatList<Row>
            testID="game.list"
            data={state.dataSource}
            renderItem={renderItem}
            loadMore={methods.loadMore}
            hasMore={state.hasMore}
            onRefresh={methods.onRefreshData}
            contentContainerStyle={{ paddingBottom: p2d(20) }}
          />
          <FilterDropdown
            ref={dropdown}
            testID="game.dropdown"
            label={config.value.label}
            options={config.value.options as SelectOption[]}
            onSelect={config.value.onSelect}
          />
          {state.loading ? <Loading testID="game.loading" /> : null}
        </View>
      </PageContainer>
      {/* the drawers cover the whole screen, title bar included; a later one lies above */}
      <MyDrawer
        testID="game.recordDrawer"
        title="投注详情"
        visible={state.recordDetail !== null}
        onClose={methods.handleCloseRecordDetail}
      >
        <BetRecordDetail
          betRecordDetail={state.recordDetail as LotteryOrderDetail | null}
          handleSubmitBetting={methods.handleSubmitBetting}
          cancelOrder={methods.cancelOrderFn}
          viewTraceDetail={() => void methods.viewTraceDetail()}
        />
      </MyDrawer>
      <MyDrawer
        testID="game.traceDrawer"
        title="追号详情"
        visible={state.traceDetail !== null}
        onClose={methods.handleClosetraceDetail}
      >
        <TraceDetail
          traceDetail={state.traceDetail}
          tracePageData={state.tracePageData}
          checkList={state.checkList}
          cancelTraceFn={() => void methods.cancelTraceFn()}
          checkAll={methods.checkAll}
          checkChange={methods.checkChange}
        />
      </MyDrawer>
      <MyDrawer testID="game.gameDrawer" title="第三方游戏详情" visible={state.gameFlag} onClose={methods.gameIshow}>
        <GameDetail gameData={state.gameData} platformKey={state.platformKey} />
      </MyDrawer>
      {state.betAgainModalShowed ? (
        <PromptModal
          testID="game.betAgain"
          title="再次投注确认"
          isShowIcon={false}
          showCancel
          cancelText="取消"
          okText="确定"
          onConfirm={() => void methods.onOrderhandle()}
          onClose={methods.handleCloseBetConfirm}
        >
          <BetConfirmModal
            priceList={memo.priceList}
            handleBetConfirmPrice={methods.handleBetConfirmPrice}
            tempList={state.tempList}
            handleBetConfirmPiece={methods.handleBetConfirmPiece}
            betConfirmTotalMoney={memo.betConfirmTotalMoney}
          />
        </PromptModal>
      ) : null}
    </View>
  );
}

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
  max-width: 30%;
`;

const FilterText = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.text};
  margin-right: ${p2d(5)}px;
`;

export default Game;
