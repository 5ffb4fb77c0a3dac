/*
 * Draws the bottom tab bar from the navigator's state and decides what a press does. Each route
 * becomes one item with its icon and title, and a press goes through tabPressAction, which picks
 * between asking for a login, a notice, the service link and a real change of tab. The login flag
 * and the service address come from CommonStore, the unread messages from the global context.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openLink } from '../../components/hooks/useOpenLink';
import { useHapticFeedback } from '../../components/hooks/useHapticFeedback';
import Toast from '../../components/Toast';
import { useGlobalContext } from '../../context/GlobalContext';
import { CommonStore } from '../../store/CommonStore';
import { ROUTERPATH, SERVICE_TAB } from '../paths';
import { HomeIcon, HotGamesIcon, MyIcon, PromotionsIcon, ServiceIcon } from './icons';
import { Bar, BarRow, BottomStrip, Item, ItemTitle, UnreadDot } from './styles';
import { tabPressAction } from './tabPress';

/**
 * The hot-games and service icons take no focused flag, as they look the same either way. A route
 * without a case here gets no picture but still shows its title.
 */
const icon = (name: string, focused: boolean): ReactNode => {
  switch (name) {
    case ROUTERPATH.HOME:
      return <HomeIcon focused={focused} />;
    case ROUTERPATH.PROMOTIONS:
      return <PromotionsIcon focused={focused} />;
    case ROUTERPATH.HOTGAMES:
      return <HotGamesIcon />;
    case SERVICE_TAB:
      return <ServiceIcon />;
    case ROUTERPATH.MY:
      return <MyIcon focused={focused} />;
    default:
      return null;
  }
};

/** The app's own tab bar: My behind the login, hot games announced as coming, customer service as a link. */
export const Navigator = observer(function Navigator({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const { handleHapticFeedback } = useHapticFeedback();
  const { unreadMsg } = useGlobalContext().state;
  const hasUnread = unreadMsg.length > 0;
  // read while drawing, so the bar follows the login
  const { logined } = CommonStore;

  // The haptic call comes before the decision, so presses that open no tab give feedback too.
  const handlePress = (name: string) => {
    handleHapticFeedback();
    switch (tabPressAction(name, logined)) {
      case 'askLogin':
        Toast.info('请先登入');
        // The login is a page of the stack, not a tab, so the action passes up to the parent
        // navigator. With pop, a login page already in the stack is returned to instead of a
        // second one being added.
        navigation.navigate(ROUTERPATH.LOGIN, undefined, { pop: true });
        return;
      case 'comingSoon':
        Toast.info('敬请期待');
        return;
      case 'openService':
        // an empty address (not fetched yet) opens nothing
        openLink({ url: CommonStore.serviceUrl });
        return;
      // What remains is an ordinary tab, whose route name is also its navigation target.
      default:
        navigation.navigate(name);
    }
  };

  return (
    <Bar testID="tabBar">
      <BarRow>
        {state.routes.map((route, index) => {
          // The index in the state marks the chosen tab, and pages opened over the tabs do not
          // change it.
          const focused = state.index === index;
          // Serves as both the visible label and the accessibility label; a route without a title
          // option falls back to its name.
          const title = descriptors[route.key]?.options.title ?? route.name;
          return (
            <Item
              key={route.key}
              testID={`tabBar.${route.name}`}
              $wide={route.name === ROUTERPATH.HOTGAMES}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              onPress={() => handlePress(route.name)}
            >
              {icon(route.name, focused)}
              <ItemTitle>{title}</ItemTitle>
              {route.name === ROUTERPATH.MY && hasUnread ? <UnreadDot testID="tabBar.my.unread" /> : null}
            </Item>
          );
        })}
      </BarRow>
      <BottomStrip $height={insets.bottom} />
    </Bar>
  );
});

export default Navigator;
