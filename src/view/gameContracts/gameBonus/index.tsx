import { useLowerDeed as useFamilyLowerDeed } from '../shared/lowerDeedList';
import { MyRecords } from '../shared/MyRecords';
import { dividendRecords, useOwnRecords } from '../shared/ownRecords';

// The game dividend's screens, each under its own name, bound to the dividend's row of the family tables.

export function MyBonus() {
  return <MyRecords family={dividendRecords} />;
}
export const UseMyBonus = (activeIndex: number) => useOwnRecords(dividendRecords, activeIndex);
export const useLowerDeed = () => useFamilyLowerDeed(5);
export { LowerBonus, UseLowerBonus } from '../shared/LowerPayouts';
export * from '../shared/familyScreens';
