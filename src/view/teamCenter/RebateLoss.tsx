import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function RebateLoss() {
  return <StandInPage title="彩票返水" testID="page.rebateLoss" />;
}

export default RebateLoss;
