import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading } from '../../components/Loading';
import { PromotionsProvider } from '../../context/home/PromotionsContext';
import { useGoGame } from '../../hooks/games/useGoGame';
import { Announcement } from './Announcement';
import { Banner } from './Banner';
import { GameCenter } from './GameCenter';
import { Member } from './Member';
import { QuickLinks } from './QuickLinks';
import { CarouselsTurning, useScreenActive } from './screenActive';
import { ControlWrap, HomeBg, HomeInner, HomeOuter, HomeWrap } from './styles';

const TOP = ['#94ccff', '#FFF'] as const;

/** The first tab: banner, notices, member box and quick links, and the game centre. */
export function Home() {
  const { goGame, gameLoading } = useGoGame();
  // the banner and the notices hold still while Home is covered or the app is in the background
  const turning = useScreenActive();
  return (
    <CarouselsTurning.Provider value={turning}>
      <HomeOuter testID="page.home">
        <HomeBg colors={TOP} />
        <SafeAreaView style={{ flex: 1 }} edges={['top', 'left', 'right']}>
          <HomeInner>
            <HomeWrap testID="home.scroll" showsVerticalScrollIndicator={false}>
              <PromotionsProvider>
                <Banner />
              </PromotionsProvider>
              <Announcement />
              <ControlWrap>
                <Member />
                <QuickLinks />
              </ControlWrap>
              <GameCenter goGame={goGame} />
            </HomeWrap>
          </HomeInner>
        </SafeAreaView>
        {gameLoading ? <Loading testID="home.gameLoading" /> : null}
      </HomeOuter>
    </CarouselsTurning.Provider>
  );
}

export default Home;
