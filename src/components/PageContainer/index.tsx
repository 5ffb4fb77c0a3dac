/*
 * Lays out a page as a title bar above a content area, inside the top, left and right safe-area
 * insets. The bar holds the title, a left group with the back button, and at the right either the
 * caller's icons or the search. A back press goes to the caller's handler if there is one, else to
 * the nearest navigation handle. Search settings are passed straight on to the search bar, which
 * keeps its own state.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import type { ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonStore } from '../../store/CommonStore';
import { BackArrow } from '../icons';
import { SearchBar } from './SearchBar';
import { BackText, BackTouch, Content, Frame, LeftGroup, RightGroup, TitleBar, TitleText } from './styles';

export interface PageContainerProps extends ViewProps {
  children?: ReactNode;
  /** A text is the centred title; a view is shown as it is. */
  title?: ReactNode;
  /**
   * False drops the whole bar, and the back button, icons and search with it.
   */
  titleEnable?: boolean;
  showBack?: boolean;
  textBack?: string;
  /**
   * Replaces the default back step entirely, so a handler that should also leave the page must
   * navigate itself.
   */
  onBack?: () => void;
  leftIcons?: ReactNode;
  rightIcons?: ReactNode;
  /**
   * Takes the place of `rightIcons`, which are not drawn while this is true.
   */
  showSearchBar?: boolean;
  searchBtnTxt?: string;
  searchPlaceholder?: string;
  /**
   * Left undefined, this and the other two search callbacks fall to the search bar's own no-op
   * defaults.
   */
  searchChange?: (text: string) => void;
  searchSubmit?: (text: string) => void;
  searchClose?: () => void;
  showSubmit?: boolean;
  /**
   * Read only when the search bar mounts; changing it later neither opens nor closes the search.
   */
  isSearch?: boolean;
  myValue?: string;
  /** Take a place in the parent's layout instead of covering the parent. */
  staticContainer?: boolean;
}

interface BackCapable {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

const goBackOneRoute = (screenNav: BackCapable | undefined) => {
  // A screen's own handle first; outside a screen (drawers above the stack) the router's handle.
  const nav = screenNav ?? (CommonStore.navigation as BackCapable | null) ?? undefined;
  // A handle without `canGoBack` is asked to go back at once. One that answers false, or no handle
  // at all, leaves the press without effect.
  if (nav?.goBack && (!nav.canGoBack || nav.canGoBack())) nav.goBack();
};

/** The frame of every page: title bar with back button and optional search, then the content. */
export function PageContainer({
  children,
  title = '页面标题',
  titleEnable = true,
  showBack = true,
  textBack = '',
  onBack,
  leftIcons,
  rightIcons,
  showSearchBar = false,
  searchBtnTxt = '用户搜索',
  searchPlaceholder = '',
  searchChange,
  searchSubmit,
  searchClose,
  showSubmit = true,
  isSearch = false,
  myValue = '',
  staticContainer = false,
  testID = 'page',
  ...rest
}: PageContainerProps) {
  // Reading the context directly gives undefined outside a screen, which the fallback in
  // `goBackOneRoute` relies on.
  const navigation = useContext(NavigationContext) as BackCapable | undefined;
  const handleBack = () => (onBack ? onBack() : goBackOneRoute(navigation));

  // Test ids grow from `testID`: "page" gives "page.back" and "page.search.open".
  return (
    <Frame {...rest} testID={testID} $static={staticContainer}>
      <SafeAreaView style={{ flex: 1 }} edges={['top', 'left', 'right']}>
        {titleEnable ? (
          <TitleBar testID={`${testID}.titleBar`}>
            {typeof title === 'string' || typeof title === 'number' ? (
              <TitleText numberOfLines={1}>{title}</TitleText>
            ) : (
              title
            )}
            <LeftGroup>
              {showBack ? (
                <BackTouch
                  testID={`${testID}.back`}
                  accessibilityRole="button"
                  accessibilityLabel="返回"
                  onPress={handleBack}
                >
                  <BackArrow />
                  {textBack ? <BackText>{textBack}</BackText> : null}
                </BackTouch>
              ) : null}
              {leftIcons}
            </LeftGroup>
            {showSearchBar ? null : <RightGroup>{rightIcons}</RightGroup>}
            {showSearchBar ? (
              <SearchBar
                testID={`${testID}.search`}
                txt={searchBtnTxt}
                placeholder={searchPlaceholder}
                searchChange={searchChange}
                searchSubmit={searchSubmit}
                searchClose={searchClose}
                showSubmit={showSubmit}
                isSearch={isSearch}
                myValue={myValue}
              />
            ) : null}
          </TitleBar>
        ) : null}
        <Content>{children}</Content>
      </SafeAreaView>
    </Frame>
  );
}

export default PageContainer;
