/*
 * Shows the bets of lower users: a search by name, a filter bar, the list of orders and the
 * drawers opened from it. The context holds the filters, the records and the loading flag, and its
 * methods answer the inputs; the screen itself adds the dropdown that the platform and game
 * filters share. List and drawers get the same state and methods, which is how a choice made in
 * one reaches the other.
 */
import { View } from 'react-native';

import { FilterDropdown } from '../../components/FilterDropdown';
import { Loading } from '../../components/Loading';
import { PageContainer } from '../../components/PageContainer';
import { useBettingContext } from '../../context/teamCenter/BettingContext';
import { OrderCards } from '../records/game/CardList';
import { FilterBar, FilterTrigger } from '../records/game/FilterTrigger';
import { OpenOrderDrawers } from '../records/game/OpenOrderDrawers';
import { type DropdownConfig, titleRes, useFilterDropdown } from '../records/game/useFilterDropdown';
import { PeriodFields } from './TeamykParts';

/**
 * Names the two filters that open the shared dropdown; the dates have fields of their own.
 */
type Selector = 'plat' | 'game';

/** The lower levels' bets: search, filter bar, the paged records, the three detail drawers and bet again. */
export function TeamBetting() {
  const { state, memo, methods } = useBettingContext();
  const { open, dropdownProps } = useFilterDropdown();

  // Looked up from the lists at draw time, so a label follows the selected key as well as a list
  // that arrives later.
  const labels = { plat: titleRes(memo.tabList, state.platformKey), game: titleRes(memo.gameList, state.lotteryValue) };

  const handleToggle = (kind: Selector) => {
    // The game list can be absent. Its trigger is then not drawn, and the empty array here covers
    // the type for that case.
    const value: DropdownConfig =
      kind === 'plat'
        ? { label: labels.plat, options: memo.tabList, onSelect: methods.onChangePlatform }
        : { label: labels.game, options: memo.gameList ?? [], onSelect: methods.onChangeLottery };
    open(value);
  };

  // The drawers stand outside the page container, so they can cover its title bar as well. The
  // dropdown stays inside, with the filter bar it belongs to. A missing user name becomes an empty
  // string to keep the search box controlled.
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
          <FilterBar testID="teamBetting.filterBar" $justify="space-evenly">
            <FilterTrigger
              testID="teamBetting.filter.plat"
              label={labels.plat}
              maxWidth="26%"
              onPress={() => handleToggle('plat')}
            />
            {memo.gameList ? (
              <FilterTrigger
                testID="teamBetting.filter.game"
                label={labels.game}
                maxWidth="26%"
                onPress={() => handleToggle('game')}
              />
            ) : null}
            <PeriodFields
              testID="teamBetting"
              startValue={state.startValue}
              endValue={state.endValue}
              minDate={state.minDate}
              maxDate={state.maxDate}
              selectHandle={methods.selectHandle}
              onChangeDate={methods.onChangeDate}
            />
          </FilterBar>
          <OrderCards testID="teamBetting.list" state={state} methods={methods} />
          <FilterDropdown testID="teamBetting.dropdown" {...dropdownProps} />
          {state.loading ? <Loading testID="teamBetting.loading" /> : null}
        </View>
      </PageContainer>
      <OpenOrderDrawers testID="teamBetting" state={state} memo={memo} methods={methods} />
    </View>
  );
}

export default TeamBetting;
