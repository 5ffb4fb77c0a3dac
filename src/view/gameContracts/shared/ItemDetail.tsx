/*
 * Lays out one payout row through DetailSheet, with title and lines chosen by the page type. It
 * holds no state: closing and paying are both left to the caller's callbacks.
 */
import { type BonusRecord, isStatus } from '../../../api/contractApi';
import { ThemeBtn } from '../../../components/ThemeBtn';
import * as S from '../../teamCenter/teamStyles';
import { DetailSheet } from './DetailSheet';
import { itemDetailRows } from './ownRecords';

/**
 * The page type picks the title and the lines and decides whether a payout can be offered.
 */
export interface ItemDetailData {
  pageType: 'mybonus' | 'myreturn' | 'lowerbonus' | 'lowerreturn';
  dataItem: BonusRecord & Record<string, unknown>;
}

export interface ItemDetailProps {
  back: () => void;
  data: ItemDetailData;
  /** The lower forms' payout of this one row; given by the tab that opens them. */
  onPayout?: (item: ItemDetailData['dataItem']) => void;
  payoutBusy?: boolean;
}

/**
 * Typed over every page type, so a new one does not compile until it has a title.
 */
const TITLES: Record<ItemDetailData['pageType'], string> = {
  mybonus: '分红明细',
  myreturn: '返水明细',
  lowerbonus: '下级分红明细',
  lowerreturn: '下级返水明细',
};

/** One payout row in full, over the tab; its back arrow closes it. */
export function ItemDetail({ back, data, onPayout, payoutBusy = false }: ItemDetailProps) {
  const lower = data.pageType === 'lowerbonus' || data.pageType === 'lowerreturn';
  // The payout button needs all three: a lower page type, status 0 and an onPayout callback. Once
  // the caller passes a row with another status, the button goes.
  const pending = isStatus(data.dataItem.actionStatusDetail, 0);
  return (
    <DetailSheet
      title={TITLES[data.pageType]}
      onBack={back}
      testID="itemDetail"
      rows={itemDetailRows(data.pageType, data.dataItem)}
      footer={
        lower && pending && onPayout ? (
          <S.FooterBtnWrap>
            <ThemeBtn
              btnText="发放返水"
              width={210}
              height={72}
              fontSize={32}
              disabled={payoutBusy}
              onPress={() => onPayout(data.dataItem)}
            />
          </S.FooterBtnWrap>
        ) : null
      }
    />
  );
}
