import { PageContainer } from '../../components/PageContainer';

/** The lottery rebate's place: the page frame and its back button, nothing more. */
export function RebateLoss() {
  return <PageContainer title="我的返佣" testID="page.rebateLoss" />;
}

export default RebateLoss;
