import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import GameTileArt from '../../assets/home/GameTileArt';
import { CategoryIcon, NoTransferBadge } from '../../assets/home/icons';
import { useHapticFeedback } from '../../components/hooks/useHapticFeedback';
import Toast from '../../components/Toast';
import { navigateTo } from '../../context/navigation';
import { gameList, withLotteryCategory } from '../../hooks/games/gameList';
import { useNavigationHandle } from '../../hooks/games/useGoGame';
import { useThirdGameSwitchFilter } from '../../hooks/games/useThirdGameSwitchFilter';
import { ROUTERPATH } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import { p2d } from '../../utils/p2d';
import {
  CategoryColumn,
  CategoryFill,
  CategoryItem,
  CategoryTitle,
  GameCenterShadow,
  GameCenterWrap,
  TileBadge,
  TileItem,
  TileList,
  TilePicture,
  TileShadow,
} from './styles';

const CHOSEN = ['#28D2FF', '#2353EC'] as const;
const IDLE = ['#FFFFFF', '#ECF2FA'] as const;
const SHADOW = ['rgba(153, 206, 255, 0.42)', '#fafcff'] as const;

export interface GameCenterProps {
  goGame: (code: string | undefined, name: string) => void;
}

/** The categories at the left, the chosen one's tiles beside them; a tile opens a game or a lottery page. */
export const GameCenter = observer(function GameCenter({ goGame }: GameCenterProps) {
  const navigation = useNavigationHandle();
  const { handleHapticFeedback } = useHapticFeedback();
  const insets = useSafeAreaInsets();
  const [chosen, setChosen] = useState(0);
  // rebuilt at every draw, so a late switch answer shows at once
  const categories = withLotteryCategory(useThirdGameSwitchFilter(gameList));
  const category = categories[chosen] ?? categories[0];

  const handleEnterGame = (categoryKey: string, key: string, urlCode: string | undefined, title: string) => {
    if (!CommonStore.logined) {
      Toast.info('请先登入');
      navigateTo(navigation, ROUTERPATH.LOGIN);
      return;
    }
    if (categoryKey === ROUTERPATH.LOTTERY) {
      if (key === ROUTERPATH.LOTTERY_CENTER) navigateTo(navigation, ROUTERPATH.LOTTERY_CENTER);
      else navigateTo(navigation, ROUTERPATH.LOTTERY, { lotteryAlias: key });
      return;
    }
    goGame(urlCode, title);
  };

  return (
    <GameCenterWrap testID="home.gameCenter" style={{ paddingBottom: p2d(120) + insets.bottom * 3 }}>
      <GameCenterShadow colors={SHADOW} pointerEvents="none" />
      <CategoryColumn>
        {categories.map((c, i) => (
          <CategoryItem
            key={c.key}
            testID={`home.category.${c.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === chosen }}
            onPress={() => {
              handleHapticFeedback();
              setChosen(i);
            }}
          >
            <CategoryFill colors={i === chosen ? CHOSEN : IDLE}>
              <CategoryIcon category={c.key} active={i === chosen} />
              <CategoryTitle $active={i === chosen}>{c.title}</CategoryTitle>
            </CategoryFill>
          </CategoryItem>
        ))}
      </CategoryColumn>
      <TileList testID="home.tiles">
        {(category?.submenu ?? []).map((entry, i) => (
          <TileItem
            key={`${category!.key}.${entry.key}.${i}`}
            testID={`home.tile.${category!.key}.${entry.key}`}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            activeOpacity={0.85}
            onPress={() => handleEnterGame(category!.key, entry.key, entry.urlCode, entry.title)}
          >
            <TileShadow />
            <TilePicture>
              <GameTileArt category={category!.key} index={i} title={entry.title} width={p2d(558)} height={p2d(210)} />
            </TilePicture>
            {entry.noTransfer ? (
              <TileBadge testID={`home.tile.${category!.key}.${entry.key}.noTransfer`}>
                <NoTransferBadge />
              </TileBadge>
            ) : null}
          </TileItem>
        ))}
      </TileList>
    </GameCenterWrap>
  );
});

export default GameCenter;
