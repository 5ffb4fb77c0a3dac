import { CommonStore } from '../../store/CommonStore';
import { filterBySwitch, type ThirdGameCategory } from './gameList';

/** The categories with only the enabled tiles; read while drawing, so an observer redraws on a new switch answer. */
export function useThirdGameSwitchFilter(categories: readonly ThirdGameCategory[]): ThirdGameCategory[] {
  return filterBySwitch(categories, CommonStore.activeThirdGame);
}

export default useThirdGameSwitchFilter;
