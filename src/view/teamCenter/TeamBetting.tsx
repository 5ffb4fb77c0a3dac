import Icon from '@ant-design/react-native/lib/icon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import styled from 'styled-components/native';

import type { LotteryOrderDetail } from '../../api/lotteryApi';
import { DateTime } from '../../components/DateTime';
import { FilterDropdown, type FilterDropdownHandle } from '../../components/FilterDropdown';
import { Loading } from '../../components/Loading';
import { MyDrawer } from '../../components/MyDrawer';
import { MyFlatList } from '../../components/MyFlatList';
import type { SelectOption } from '../../components/MySelect/selectRules';
import { PageContainer } from '../../components/PageContainer';
import { PromptModal } from '../../components/PromptModal';
import { palette } from '../../components/theme';
import { useBettingContext } from '../../context/teamCenter/BettingContext';
import { p2d } from '../../utils/p2d';
import { BetConfirmModal } from '../records/game/BetConfirmModal';
import { BetRecordDetail } from '../records/game/BetRecordDetail';
import { CardList } from '../records/game/CardList';
import { GameDetail } from '../records/game/GameDetail';
import { TraceDetail } from '../records/game/TraceDetail';

type Selector = 'plat' | 'game';

interface DropdownConfig {
  label: string;
  options: readonly SelectOption[];
  onSelect: (value: string | number) => void;
}

const EMPTY_CONFIG: DropdownConfig = { label: '', options: [], onSelect: () => undefined };

/** The label of the option whose value, compared as text, is the one given; blank when none is. */
const labelOf = (options: readonly SelectOption[] | undefined, value: unknown): string =>
  options?.find((o) => String(o.value) === String(value ?? ''))?.label ?? '';

type Row = Record<string, unknown>;

/** The lower levels' bets: search, filter bar, the paged records, the three detail drawers and bet again. */
export function TeamBetting() {
  const { state, memo, methods } = useBettingContext();
  const dropdown = useRef<FilterDropdownHandle>(null);
  const [config, setConfig] = useState<{ value: DropdownConfig; at: number }>({ value: EMPTY_CONFIG, at: 0 });

  const labels = { plat: labelOf(memo.tabList, state.platformKey), game: labelOf(memo.gameList, state.lotteryValue) };

  const handleToggle = (kind: Selector) => {
    const value: DropdownConfig =
      kind === 'plat'
        ? { label: labels.plat, options: memo.tabList, onSelect: methods.onChangePlatform }
        : { label: labels.game, options: memo.gameList ?? [], onSelect: methods.onChangeLottery };
    // a new configuration each tap, also when its content is the same, so that each tap toggles once
    setConfig((prev) => ({ value, at: prev.at + 1 }));
  };

  useEffect(() => {
    if (config.at > 0 && config.value.options.length > 0) dropdown.current?.toggle();
  }, [config]);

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
      <PageContainer
        title="团队投注"
        testID="page.teambetting"
        showSearchBar
        isSearch={state.isSearch}
        myValue={state.userName ?? ''}
        searchPlaceholder="请输入用户名"
        searchChange={methods.searchChange}
        searchSubmit={(text) => void methods.toSearch(text)}
        staticContainer
      >
        <View style={{ flex: 1 }}>
          <TeamBettingNavBox testID="teamBetting.filterBar">
            <SelectDropText testID="teamBetting.filter.plat" onPress={() => handleToggle('plat')}>
              <PlatformFont numberOfLines={1}>{labels.plat}</PlatformFont>
              <Icon name="down" size={12} color={palette.textSecondary} />
            </SelectDropText>
            {memo.gameList ? (
              <SelectDropText testID="teamBetting.filter.game" onPress={() => handleToggle('game')}>
                <PlatformFont numberOfLines={1}>{labels.game}</PlatformFont>
                <Icon name="down" size={12} color={palette.textSecondary} />
              </SelectDropText>
            ) : null}
            <DateTime
              testID="teamBetting.start"
              time={state.startValue}
              whichDate="start"
              minDate={state.minDate}
              maxDate={state.maxDate}
              selectHandle={methods.selectHandle}
              onChangeDate={methods.onChangeDate}
              showIcon
            />
            <DateTime
              testID="teamBetting.end"
              time={state.endValue}
              whichDate="end"
              minDate={state.minDate}
              maxDate={state.maxDate}
              selectHandle={methods.selectHandle}
              onChangeDate={methods.onChangeDate}
              showIcon
            />
          </TeamBettingNavBox>
          <MyFlatList<Row>
            testID="teamBetting.list"
            data={state.dataSource}
            renderItem={renderItem}
            loadMore={methods.loadMore}
            hasMore={state.hasMore}
            onRefresh={methods.onRefreshData}
            contentContainerStyle={{ paddingBottom: p2d(20) }}
          />
          <FilterDropdown
            ref={dropdown}
            testID="teamBetting.dropdown"
            label={config.value.label}
            options={config.value.options as SelectOption[]}
            onSelect={config.value.onSelect}
          />
          {state.loading ? <Loading testID="teamBetting.loading" /> : null}
        </View>
      </PageContainer>
      {/* the drawers cover the whole screen, title bar included; a later one lies above */}
      <MyDrawer
        testID="teamBetting.recordDrawer"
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
        testID="teamBetting.traceDrawer"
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
      <MyDrawer
        testID="teamBetting.gameDrawer"
        title="第三方游戏详情"
        visible={state.gameFlag}
        onClose={methods.gameIshow}
      >
        <GameDetail gameData={state.gameData} platformKey={state.platformKey} />
      </MyDrawer>
      {state.betAgainModalShowed ? (
        <PromptModal
          testID="teamBetting.betAgain"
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

const TeamBettingNavBox = styled.View`
  height: ${p2d(88)}px;
  background-color: ${palette.white};
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  border-bottom-width: 1px;
  border-bottom-color: #eef0f4;
`;

const SelectDropText = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  max-width: 26%;
`;

const PlatformFont = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.text};
  margin-right: ${p2d(5)}px;
`;

export default TeamBetting;
