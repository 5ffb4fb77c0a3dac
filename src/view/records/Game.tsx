/*
 * Puts the betting history page together from the game context and one shared dropdown. Pressing a
 * filter makes handleToggle build a config of label, options and select handler, and open passes
 * it to the hook whose dropdownProps feed the single FilterDropdown. The order drawers are placed
 * after the page container, so they are drawn over the whole page.
 */
import { View } from 'react-native';

import { FilterDropdown } from '../../components/FilterDropdown';
import { Loading } from '../../components/Loading';
import { PageContainer } from '../../components/PageContainer';
import { useGameContext } from '../../context/records/GameContext';
import { OrderCards } from './game/CardList';
import { FilterBar, FilterTrigger } from './game/FilterTrigger';
import { OpenOrderDrawers } from './game/OpenOrderDrawers';
import { type DropdownConfig, titleRes, useFilterDropdown } from './game/useFilterDropdown';

/**
 * The number in 'other-0' and 'other-1' is the position of the group in memo.tabChildSelect.
 */
export type ToggleKind = 'plat' | 'other-0' | 'other-1' | 'time';

/** The betting history: filter bar, the paged records, the three detail drawers and the bet-again dialog. */
export function Game() {
  const { state, memo, methods } = useGameContext();
  const { open, dropdownProps } = useFilterDropdown();

  // The position ties things together: group 0 goes with lotteryValue and selectArr[0], group 1
  // with statusValue and selectArr[1]. Reordering one means reordering the others.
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
      // For 'other-1', i is 1, so the dropdown gets groups[1] as options and selectArr[1] as
      // handler.
      const i = kind === 'other-0' ? 0 : 1;
      value = { label: labels[kind], options: groups[i] ?? [], onSelect: state.selectArr[i] };
    }
    open(value);
  };

  // The middle triggers depend on how many groups exist: none gives two triggers, one gives three.
  // Groups past the second are cut, as ToggleKind has no name for them.
  const items: { kind: ToggleKind; label: string }[] = [
    { kind: 'plat', label: labels.plat },
    ...groups
      .slice(0, 2)
      .map((_, i) => ({ kind: `other-${i}` as ToggleKind, label: labels[`other-${i}` as ToggleKind] })),
    { kind: 'time', label: labels.time },
  ];

  return (
    <View style={{ flex: 1 }}>
      <PageContainer title="投注记录" testID="page.game">
        <View style={{ flex: 1 }}>
          <FilterBar testID="game.filterBar" $justify="space-around">
            {items.map((item) => (
              <FilterTrigger
                key={item.kind}
                testID={`game.filter.${item.kind}`}
                label={item.label}
                maxWidth="30%"
                onPress={() => handleToggle(item.kind)}
              />
            ))}
          </FilterBar>
          <OrderCards testID="game.list" state={state} methods={methods} />
          <FilterDropdown testID="game.dropdown" {...dropdownProps} />
          {state.loading ? <Loading testID="game.loading" /> : null}
        </View>
      </PageContainer>
      <OpenOrderDrawers testID="game" state={state} memo={memo} methods={methods} />
    </View>
  );
}

export default Game;
