import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function My() {
  return <StandInPage title="我的" testID="page.my" showBack={false} />;
}

export default My;
