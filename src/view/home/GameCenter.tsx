/*
 * Shows the game categories as a column of tabs and the chosen category's entries as picture
 * tiles, and sends a tapped tile on its way. The list is worked out from
 * CommonStore.activeThirdGame while drawing, and as an observer the component draws again when
 * that field changes. A tap goes through handleEnterGame, which checks the login first, then
 * handles the app's own lottery pages, and leaves the rest to the goGame it was given.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gamePictureOf } from '../../assets/home/GameTileArt';
import { categoryIcons, NoTransferBadge } from '../../assets/home/icons';
import { useHapticFeedback } from '../../components/hooks/useHapticFeedback';
import Toast from '../../components/Toast';
import { navigateTo } from '../../context/navigation';
import { gameCentreCategories } from '../../hooks/games/gameList';
import { useNavigationHandle } from '../../hooks/useNavigationHandle';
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
  /**
   * code is undefined for an entry without a urlCode; that case is left to goGame.
   */
  goGame: (code: string | undefined, name: string) => void;
}

/** The categories at the left, the chosen one's tiles beside them; a tile opens a game or a lottery page. */
export const GameCenter = observer(function GameCenter({ goGame }: GameCenterProps) {
  const navigation = useNavigationHandle();
  const { handleHapticFeedback } = useHapticFeedback();
  const insets = useSafeAreaInsets();
  // An index into the list built below, so the choice survives a rebuild as long as the categories
  // keep their places.
  const [chosen, setChosen] = useState(0);
  // rebuilt at every draw, so a late switch answer shows at once
  const categories = gameCentreCategories(CommonStore.activeThirdGame);
  // Falls back to the first category if the index lies past the end of the list. With no
  // categories at all it is undefined, and the tile list draws empty.
  const category = categories[chosen] ?? categories[0];

  const handleEnterGame = (categoryKey: string, key: string, urlCode: string | undefined, title: string) => {
    // Read at the tap, and before the split below, so lottery tiles ask for the login as well.
    if (!CommonStore.logined) {
      Toast.info('请先登入');
      navigateTo(navigation, ROUTERPATH.LOGIN);
      return;
    }
    // The route name doubles as the category key here. Lottery tiles open pages of the app and do
    // not reach goGame: lotteryCenter has its own page, while a tile such as nxyft opens the
    // lottery page with { lotteryAlias: 'nxyft' }.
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
        {categories.map((c, i) => {
          // A category without icons shows its title alone.
          const Icon = categoryIcons[c.key]?.[i === chosen ? 'active' : 'normal'];
          return (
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
                {Icon ? <Icon /> : null}
                <CategoryTitle $active={i === chosen}>{c.title}</CategoryTitle>
              </CategoryFill>
            </CategoryItem>
          );
        })}
      </CategoryColumn>
      <TileList testID="home.tiles">
        {(category?.submenu ?? []).map((entry) => {
          // the picture belongs to the entry, not to its place among the shown tiles
          const Picture = gamePictureOf(category!.key, entry.key);
          // Key and test id join category and entry because an entry key can occur in two
          // categories, as ag does in live and fish.
          return (
            <TileItem
              key={`${category!.key}.${entry.key}`}
              testID={`home.tile.${category!.key}.${entry.key}`}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              activeOpacity={0.85}
              onPress={() => handleEnterGame(category!.key, entry.key, entry.urlCode, entry.title)}
            >
              <TileShadow />
              <TilePicture>
                {Picture ? <Picture title={entry.title} width={p2d(558)} height={p2d(210)} /> : null}
              </TilePicture>
              {entry.noTransfer ? (
                <TileBadge testID={`home.tile.${category!.key}.${entry.key}.noTransfer`}>
                  <NoTransferBadge />
                </TileBadge>
              ) : null}
            </TileItem>
          );
        })}
      </TileList>
    </GameCenterWrap>
  );
});

export default GameCenter;
