import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function Home() {
  return <StandInPage title="首页" testID="page.home" showBack={false} />;
}

export default Home;
