/*
 * Draws the activities from the promotions context: its state gives the tabs, the list and the
 * loading flag, and taps return to it through setActiveTab and handleNavigateDetail. Nothing is
 * filtered here, so the cards are the ones the context's promoList holds at the moment. The list
 * stays drawn while the loading cover shows.
 */
import { useWindowDimensions } from 'react-native';

import { imgList, type PromoPicture, promoPictureOf } from '../../assets/promotions/PromoArt';
import { Loading } from '../../components/Loading';
import { MyTabs } from '../../components/MyTabs';
import { PageContainer } from '../../components/PageContainer';
import { usePromotionsContext } from '../../context/home/PromotionsContext';
import type { PromoItem } from '../../context/home/promotionRules';
import { p2d } from '../../utils/p2d';
import {
  DetailButton,
  DetailButtonFill,
  DetailButtonText,
  PromoCard,
  PromoInfoRow,
  PromoInfoText,
  PromoPictureWrap,
  PromoScroll,
  PromoTime,
  PromoTitle,
} from './promotionsStyles';

const buttonColours = ['#69b2ff', '#1866f6'] as const;

/**
 * One activity's card, given its picture and its press handler, so it does not touch the context
 * itself. A null picture leaves its place empty, and the time line needs both a start and an end;
 * title and button stay in either case.
 */
function PromoCardView({
  item,
  picture: Picture,
  onDetail,
}: {
  item: PromoItem;
  picture: PromoPicture | null;
  onDetail: () => void;
}) {
  const width = useWindowDimensions().width - p2d(70);
  return (
    <PromoCard testID={`promotions.card.${item.id}`}>
      <PromoPictureWrap>{Picture ? <Picture width={width} height={p2d(214)} /> : null}</PromoPictureWrap>
      <PromoInfoRow>
        <PromoInfoText>
          <PromoTitle numberOfLines={1}>{item.title}</PromoTitle>
          {item.startTime && item.endTime ? (
            <PromoTime>{`活动时间：${item.startTime}～${item.endTime}`}</PromoTime>
          ) : null}
        </PromoInfoText>
        <DetailButton testID={`promotions.detail.${item.id}`} accessibilityRole="button" onPress={onDetail}>
          <DetailButtonFill colors={buttonColours}>
            <DetailButtonText>查看详情</DetailButtonText>
          </DetailButtonFill>
        </DetailButton>
      </PromoInfoRow>
    </PromoCard>
  );
}

/** The Promotions tab: the activities of the chosen type, each with its picture and its detail button. */
export function Promotions() {
  // Each tab is passed on as a shallow copy, so MyTabs does not hold the context's own objects. A
  // tab's key comes back as a string, with a missing one turned into ''.
  const { state, methods } = usePromotionsContext();
  return (
    <PageContainer title="热门活动" showBack={false} testID="page.promotions">
      <MyTabs
        tabs={state.tabList.map((t) => ({ ...t }))}
        onClick={(tab) => methods.setActiveTab(String(tab.key ?? ''))}
      />
      <PromoScroll contentContainerStyle={{ padding: p2d(30) }} testID="promotions.list">
        {state.promoList.map((item) => (
          <PromoCardView
            key={String(item.id)}
            item={item}
            picture={promoPictureOf(imgList, item.code)}
            onDetail={() => methods.handleNavigateDetail(item.code, item.id)}
          />
        ))}
      </PromoScroll>
      {state.loading ? <Loading testID="promotions.loading" /> : null}
    </PageContainer>
  );
}

export default Promotions;
