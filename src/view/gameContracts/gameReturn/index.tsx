import { useLowerDeed as useFamilyLowerDeed } from '../shared/lowerDeedList';
import { MyRecords } from '../shared/MyRecords';
import { rebateRecords, useOwnRecords } from '../shared/ownRecords';

// The game rebate's screens, each under its own name, bound to the rebate's row of the family tables.

export function MyReturn() {
  return <MyRecords family={rebateRecords} />;
}
export const UseMyReturn = (activeIndex: number) => useOwnRecords(rebateRecords, activeIndex);
export const useLowerDeed = () => useFamilyLowerDeed(6);
export { LowerReturn, UseLowerReturn } from '../shared/LowerPayouts';
export * from '../shared/familyScreens';
