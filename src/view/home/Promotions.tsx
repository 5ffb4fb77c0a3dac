import { usePromotionsContext } from '../../context/home/PromotionsContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function Promotions() {
  // the page lives inside its route's providers
  usePromotionsContext();
  return <StandInPage title="优惠活动" testID="page.promotions" showBack={false} />;
}

export default Promotions;
