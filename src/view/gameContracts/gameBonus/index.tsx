import { CreateDeed, useCreateDeed } from '../shared/CreateDeed';
import { DeedDetail, genDetailPopupTitle } from '../shared/DeedDetail';
import { Disclaimer } from '../shared/Disclaimer';
import { ItemDetail } from '../shared/ItemDetail';
import { LowerDeed } from '../shared/LowerDeed';
import { useLowerDeed as useFamilyLowerDeed } from '../shared/lowerDeedList';
import { MyRecords } from '../shared/MyRecords';
import { NamePopup } from '../shared/NamePopup';
import { dividendRecords, useOwnRecords } from '../shared/ownRecords';
import { RulePopup } from '../shared/RulePopup';

// The game dividend's screens, each under its own name, bound to the dividend's row of the family tables.

export function MyBonus() {
  return <MyRecords family={dividendRecords} />;
}
export const UseMyBonus = (activeIndex: number) => useOwnRecords(dividendRecords, activeIndex);
export const useLowerDeed = () => useFamilyLowerDeed(5);
// the editor's pieces read the family context above them, so each family's page binds them to its own
export {
  CreateDeed,
  DeedDetail,
  Disclaimer,
  genDetailPopupTitle,
  ItemDetail,
  LowerDeed,
  NamePopup,
  RulePopup,
  useCreateDeed,
};
