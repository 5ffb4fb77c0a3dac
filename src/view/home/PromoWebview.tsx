/*
 * Builds the address of an activity's page from the route's code and id and the store's apiHost
 * and SIG, and shows it. If the host is unset or a param is unusable, the container stays empty,
 * and an effect after the draw shows a toast and goes back where there is a page to go back to.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { PageContainer } from '../../components/PageContainer';
import Toast from '../../components/Toast';
import { promoDetailUrl } from '../../context/home/promotionRules';
import { InAppWebView } from '../../platform/webView';
import { CommonStore } from '../../store/CommonStore';

interface DetailParams {
  code?: unknown;
  id?: unknown;
}

/**
 * Route params are unknown at run time: 'register', 7 and even 0 pass, while '', NaN and undefined
 * do not.
 */
const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** An activity's detail page of the platform, in the in-app web view. */
export function PromoWebview() {
  const navigation = useNavigation();
  const { code, id } = (useRoute().params ?? {}) as DetailParams;
  // read once: the page shows the address it opened with
  const { apiHost, SIG } = CommonStore;
  const complete = Boolean(apiHost) && given(code) && given(id);

  useEffect(() => {
    if (complete) return;
    Toast.info('缺少访问参数');
    if (navigation.canGoBack()) navigation.goBack();
  }, [complete, navigation]);

  return (
    <PageContainer title="活动详情" testID="page.promoDetail">
      {complete ? (
        <InAppWebView
          url={promoDetailUrl(apiHost, String(code), id as string | number, SIG)}
          testID="promoDetail.web"
        />
      ) : null}
    </PageContainer>
  );
}

export default PromoWebview;
