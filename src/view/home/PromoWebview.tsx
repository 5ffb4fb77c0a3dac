import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function PromoWebview() {
  return <StandInPage title="活动详情" testID="page.promoDetail" />;
}

export default PromoWebview;
