/*
 * Turns one cycle row into a titled detail sheet, with the page type choosing both the title and
 * the rows.
 */
import {
  type ItemKind,
  itemDetailRows,
  itemDetailTitle,
  type Row,
} from '../../../context/lotteryContracts/lotteryBonus/lotteryBonusRules';
import { DetailSheet } from '../../gameContracts/shared/DetailSheet';

export interface ItemDetailProps {
  back: () => void;
  /**
   * Must match the tab the row came from, since the same row type serves both tabs.
   */
  pageType: ItemKind;
  dataItem: Row;
}

/** One dividend cycle in full, over its tab. */
export function ItemDetail({ back, pageType, dataItem }: ItemDetailProps) {
  return (
    <DetailSheet
      title={itemDetailTitle(pageType)}
      onBack={back}
      testID="itemDetail"
      pageTestID="itemDetail.page"
      rows={itemDetailRows(pageType, dataItem)}
    />
  );
}
