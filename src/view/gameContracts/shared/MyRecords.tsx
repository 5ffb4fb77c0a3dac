/*
 * Draws one family's tab of the user's own payout records: a closable offer bar, a summary block,
 * the paged table, and two panels that slide over them. Rows come from the family's list hook and
 * pass through the sort hook before the table shows them. A row tap stores that row as the open
 * detail, which slides the item panel in; the footer button opens the contract panel through the
 * shared context instead.
 */
import { observer } from 'mobx-react-lite';

import type { BonusRecord } from '../../../api/contractApi';
import { SlideAway } from '../../../components/MyDrawer';
import { useGameContract } from '../../../context/gameContracts/gameContractContext';
import * as S from '../../teamCenter/teamStyles';
import { FigureDot } from '../../teamCenter/teamIcons';
import { useTableSort } from '../../teamCenter/useTableSort';
import { DeedDetail } from './DeedDetail';
import { FooterButton } from './FooterButton';
import { ItemDetail, type ItemDetailData } from './ItemDetail';
import { OfferNotice } from './OfferNotice';
import { type OwnRecordsFamily, useOwnRecords } from './ownRecords';
import { PagedTable } from './PagedTable';
import { useRowDetail } from './useRowDetail';

/**
 * The added string-keyed record lets a row be read by any column key, not only by the fields
 * BonusRecord declares.
 */
type Row = BonusRecord & Record<string, unknown>;

// "今日统计:" is followed by a blank and two no-break spaces
const BANNER_LABEL = '今日统计: \u00a0\u00a0';

/** The own payout records of a family: offer notice, summary, the table, and the own contract's button. */
export const MyRecords = observer(function MyRecords({ family }: { family: OwnRecordsFamily }) {
  const { state, memo, methods } = useGameContract();
  const { state: list, methods: listMethods } = useOwnRecords(family, state.activeIndex);
  const { detail, open, close } = useRowDetail<ItemDetailData>(methods.setShowMainTitle);
  const { shown, onHeaderChange } = useTableSort(list.store.list.rows);
  // One summary object feeds both the banner and the figures. In the banner a null or undefined
  // field leaves a bare "¥", while 0 still reads "¥0", because ?? replaces only null and
  // undefined.
  const summary = list.headerInfo;

  // ItemDetail exists only while a row is open, since it needs that row as its data. DeedDetail
  // takes no props and is handed over regardless, so the context's flag alone decides whether its
  // panel is shown, and a statusPhase other than 'idle' marks that panel busy.
  return (
    <S.ViewStyleTableFull testID={`${family.pageType}.tab`}>
      <OfferNotice
        offered={memo.newId !== ''}
        text={memo.family.noticeText}
        onPress={methods.newIdLink}
        testID={`${family.pageType}.notice`}
      />
      <S.TopInfoWrap>
        <S.TopInfoTotal testID={`${family.pageType}.banner`}>
          <S.TopInfoTotalKey>{BANNER_LABEL}</S.TopInfoTotalKey>
          <S.TopInfoTotalValue>{`¥${String(summary[family.bannerField] ?? '')}`}</S.TopInfoTotalValue>
        </S.TopInfoTotal>
        <S.TopInfoList>
          {family.figures.map((figure) => (
            <S.TopInfoListItem key={figure.label}>
              <S.HeadInfo>
                <S.SmallIcon>
                  <FigureDot />
                </S.SmallIcon>
                <S.TopInfoListItemKey>{figure.label}</S.TopInfoListItemKey>
              </S.HeadInfo>
              <S.TopInfoListItemValue>{figure.value(summary)}</S.TopInfoListItemValue>
            </S.TopInfoListItem>
          ))}
        </S.TopInfoList>
      </S.TopInfoWrap>
      <PagedTable<Row>
        shownQuery={list.store.list.shownQuery}
        loading={list.store.list.loading}
        testID={`${family.pageType}.table`}
        columns={[...family.columns]}
        dataSource={shown}
        onHeaderChange={onHeaderChange}
        onRowPress={(row) => open({ pageType: family.pageType, dataItem: row })}
        onRefresh={listMethods.search}
        loadMore={listMethods.loadMore}
        hasMore={list.store.list.hasMore}
        under={<FooterButton text="查看我的契约" onPress={() => methods.deedDetailPopupFn(true, 'mydeed')} />}
      />
      <SlideAway shown={detail !== null}>{detail ? <ItemDetail back={close} data={detail} /> : null}</SlideAway>
      <SlideAway shown={Boolean(state.deedDetailConfig.flag)} busy={state.statusPhase !== 'idle'}>
        <DeedDetail />
      </SlideAway>
    </S.ViewStyleTableFull>
  );
});
