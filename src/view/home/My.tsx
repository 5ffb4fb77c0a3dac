/*
 * Draws the account tab from two sources: CommonStore gives the name and the balance, and the
 * global context gives the unread messages, the team menu, the loading flag and the balance fetch.
 * The fetch runs once at mount and again from the refresh button, while the balance on screen is
 * the one the store holds. Quick links, menu rows, messages and profile editing all leave through
 * one open function; logout has its own handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Avatar,
  BalanceBackground,
  EditIcon,
  EyeCloseIcon,
  EyeOpenIcon,
  InfoIcon,
  LogoutIcon,
  MainBackground,
  teamCenterIcons,
  userCenterIcons,
  quickIcons,
  RefreshIcon,
} from '../../assets/my/icons';
import { useHapticFeedback } from '../../components/hooks/useHapticFeedback';
import { Loading } from '../../components/Loading';
import { useGlobalContext } from '../../context/GlobalContext';
import { navigateTo } from '../../context/navigation';
import { useNavigationHandle } from '../../hooks/useNavigationHandle';
import { useLogout } from '../../hooks/user/useLogout';
import { ROUTERPATH, userCenterPathList } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import { p2d } from '../../utils/p2d';
import {
  BalanceWrap,
  BalanceWrapButton,
  BalanceWrapText,
  CenterHeader,
  IconAvatarWrap,
  IconWrap,
  LinksWrap,
  MyWrap,
  MyWrapBg,
  NameEdit,
  NameEditButton,
  NameEditButtonText,
  NameEditUserName,
  NaviPanelInner,
  NaviPanelOuter,
  NaviPanelSection,
  NaviPanelSectionButton,
  NaviPanelSectionButtonText,
  NaviPanelSectionTitle,
  NaviPanelSectionTitleIcon,
  NaviPanelSectionTitleText,
  NaviPanelSectionWrap,
  NaviPanelSectionWrapShadow,
  NaviPanelWrap,
  OptionWrap,
  OptionWrapButton,
  PersonInfo,
  QuickLinkButton,
  QuickLinkButtonText,
  QuickNav,
  QuickNavBg,
  QuickNavInfo,
  QuickNavInfoTitleWrap,
  QuickNavInfoTitleWrapButton,
  QuickNavInfoTitleWrapText,
  UnreadMsg,
  UnreadMsgText,
} from './myStyles';
import { quickLinkList } from './quickLinks';

const TITLE_BAR = ['#69b2ff', '#1866f6'] as const;

/** The badge's number: how many conversations are unread, at most 99. */
export const unreadBadge = (unread: readonly unknown[]): number => Math.min(unread.length, 99);

/**
 * The path is the route to open and also the React key, the test id and the icon's name, so two
 * items of one section must not share it.
 */
interface MenuItem {
  title: string;
  path: string;
}

/**
 * One titled panel of menu buttons, used for both the member menu and the team menu. It keeps no
 * state and does not navigate itself: a press hands the item's path to onOpen.
 */
function MenuSection({
  title,
  items,
  icons,
  onOpen,
  testID,
}: {
  title: string;
  items: readonly MenuItem[];
  /**
   * Keyed by the item's path. An item without an entry keeps its icon space, left empty.
   */
  icons: Readonly<Record<string, () => React.JSX.Element>>;
  onOpen: (path: string) => void;
  testID: string;
}) {
  return (
    <NaviPanelSection testID={testID}>
      <NaviPanelSectionTitle>
        <NaviPanelSectionTitleIcon>
          <LinearGradient colors={TITLE_BAR} style={{ flex: 1 }} />
        </NaviPanelSectionTitleIcon>
        <NaviPanelSectionTitleText>{title}</NaviPanelSectionTitleText>
      </NaviPanelSectionTitle>
      <NaviPanelSectionWrapShadow>
        <NaviPanelSectionWrap>
          {items.map((item) => {
            // Only the table's own entries count. A plain lookup with a path such as 'constructor'
            // would find a function inherited from Object.prototype and draw it as the icon.
            const Icon = Object.prototype.hasOwnProperty.call(icons, item.path) ? icons[item.path] : undefined;
            return (
              <NaviPanelSectionButton
                key={item.path}
                testID={`my.menu.${item.path}`}
                accessibilityRole="button"
                onPress={() => onOpen(item.path)}
              >
                <IconWrap>{Icon ? <Icon /> : null}</IconWrap>
                <NaviPanelSectionButtonText>{item.title}</NaviPanelSectionButtonText>
              </NaviPanelSectionButton>
            );
          })}
        </NaviPanelSectionWrap>
      </NaviPanelSectionWrapShadow>
    </NaviPanelSection>
  );
}

/**
 * Wrapped by observer because it reads CommonStore while drawing; without that, a new balance
 * would stay unseen until something else caused a draw.
 */
const MyScreen = observer(function MyScreen() {
  const navigation = useNavigationHandle();
  const { handleHapticFeedback } = useHapticFeedback();
  const { handleLogout } = useLogout();
  const { state, memo, methods } = useGlobalContext();
  const { handleFetchPlayerBalance } = methods;
  const { width } = useWindowDimensions();
  // Held by this component alone, so the balance is visible again after a new mount. Hiding it
  // replaces the text with a fixed mask, whatever the balance's length, and takes the refresh
  // button away; the store's value is untouched.
  const [showBalance, setShowBalance] = useState(true);
  const { userName, balance } = CommonStore;

  // once each time the tab is built
  useEffect(() => {
    // The result is not awaited. With the function in the dependency list, each new identity the
    // context gave it would start another fetch.
    void handleFetchPlayerBalance();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pulses unless told otherwise; the profile button passes false. MenuSection hands over the path
  // alone, so its rows keep the default and pulse.
  const open = (route: string, pulse = true) => {
    if (pulse) handleHapticFeedback();
    navigateTo(navigation, route);
  };
  // An array of 3 entries gives 3, one of 120 gives 99, and an empty one gives 0, for which no
  // badge is drawn.
  const unread = unreadBadge(state.unreadMsg);

  return (
    <MyWrap testID="page.my">
      <MyWrapBg pointerEvents="none">
        <MainBackground width={width} height={p2d(520)} />
      </MyWrapBg>
      <SafeAreaView style={{ flex: 1 }} edges={['top', 'left', 'right']}>
        <CenterHeader>
          <PersonInfo>
            <IconAvatarWrap>
              <Avatar size={78} />
            </IconAvatarWrap>
            <NameEdit>
              <NameEditUserName numberOfLines={1}>{`您好! ${userName ?? ''}`}</NameEditUserName>
              <NameEditButton
                testID="my.editProfile"
                accessibilityRole="button"
                onPress={() => open(ROUTERPATH.UC_ACCOUNT_NAME, false)}
              >
                <EditIcon />
                <NameEditButtonText>编辑资料</NameEditButtonText>
              </NameEditButton>
            </NameEdit>
          </PersonInfo>
          <OptionWrap>
            <OptionWrapButton
              testID="my.messages"
              accessibilityRole="button"
              accessibilityLabel="消息"
              onPress={() => open(ROUTERPATH.MSGCENTER)}
            >
              <InfoIcon />
              {unread > 0 ? (
                <UnreadMsg testID="my.unread">
                  <UnreadMsgText>{unread}</UnreadMsgText>
                </UnreadMsg>
              ) : null}
            </OptionWrapButton>
            <OptionWrapButton
              testID="my.logout"
              accessibilityRole="button"
              accessibilityLabel="退出登录"
              onPress={() => {
                // This handler only pulses and starts the logout; any question to the user or
                // change of page is up to handleLogout.
                handleHapticFeedback();
                handleLogout();
              }}
            >
              <LogoutIcon />
            </OptionWrapButton>
          </OptionWrap>
        </CenterHeader>

        <QuickNav testID="my.balanceCard">
          <QuickNavBg pointerEvents="none">
            <BalanceBackground width={p2d(726)} height={p2d(216)} />
          </QuickNavBg>
          <QuickNavInfo>
            <QuickNavInfoTitleWrap>
              <QuickNavInfoTitleWrapText>帐户余额</QuickNavInfoTitleWrapText>
              <QuickNavInfoTitleWrapButton
                testID="my.eye"
                accessibilityRole="button"
                accessibilityLabel={showBalance ? '隐藏余额' : '显示余额'}
                onPress={() => setShowBalance((shown) => !shown)}
              >
                {showBalance ? <EyeOpenIcon /> : <EyeCloseIcon />}
              </QuickNavInfoTitleWrapButton>
            </QuickNavInfoTitleWrap>
            <BalanceWrap>
              <BalanceWrapText testID="my.balance" numberOfLines={1} ellipsizeMode="tail">
                {showBalance ? String(balance) : '********'}
              </BalanceWrapText>
              {showBalance ? (
                <BalanceWrapButton
                  testID="my.refresh"
                  accessibilityRole="button"
                  accessibilityLabel="刷新余额"
                  onPress={() => void handleFetchPlayerBalance()}
                >
                  <RefreshIcon />
                </BalanceWrapButton>
              ) : null}
            </BalanceWrap>
          </QuickNavInfo>
          <LinksWrap>
            {quickLinkList.map(({ key, title }) => {
              // The key names both the icon and the route. Each key of quickLinkList needs an
              // entry in quickIcons: the ! silences the compiler only, and React throws when asked
              // to draw an undefined component.
              const Icon = quickIcons[key]!;
              return (
                <QuickLinkButton
                  key={key}
                  testID={`my.quick.${key}`}
                  accessibilityRole="button"
                  onPress={() => open(key)}
                >
                  <Icon />
                  <QuickLinkButtonText>{title}</QuickLinkButtonText>
                </QuickLinkButton>
              );
            })}
          </LinksWrap>
        </QuickNav>

        <NaviPanelOuter>
          <NaviPanelInner showsVerticalScrollIndicator={false}>
            <NaviPanelWrap>
              <MenuSection
                title="会员中心"
                items={userCenterPathList}
                icons={userCenterIcons}
                onOpen={open}
                testID="my.userCenter"
              />
              {memo.showTeamCenter ? (
                <MenuSection
                  title="团队中心"
                  items={state.teamPathList}
                  icons={teamCenterIcons}
                  onOpen={open}
                  testID="my.teamCenter"
                />
              ) : null}
            </NaviPanelWrap>
          </NaviPanelInner>
        </NaviPanelOuter>
      </SafeAreaView>
      {state.globalLoading ? <Loading testID="my.loading" /> : null}
    </MyWrap>
  );
});

/** The last tab: greeting, messages and logout, the balance card with the quick links, and the two menus. */
export function My() {
  // The store is read inside MyScreen, which is the observer, so this wrapper need not be one.
  return <MyScreen />;
}

export default My;
