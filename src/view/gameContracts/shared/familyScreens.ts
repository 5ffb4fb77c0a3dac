// The pieces every game contract family's page shows under the same names. They read the family context above
// them, so each family's page binds them to its own.
export { CreateDeed, useCreateDeed } from './CreateDeed';
export { DeedDetail, genDetailPopupTitle } from './DeedDetail';
export { Disclaimer } from './Disclaimer';
export { ItemDetail } from './ItemDetail';
export { LowerDeed } from './LowerDeed';
export { NamePopup } from './NamePopup';
export { RulePopup } from './RulePopup';
