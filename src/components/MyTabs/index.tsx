import Tabs from '@ant-design/react-native/lib/tabs';
import type { TabData } from '@ant-design/react-native/lib/tabs/PropsType';
import type { TabsProps } from '@ant-design/react-native/lib/tabs/Tabs';
import { Children, isValidElement, type ReactNode, useState } from 'react';
import { Animated, View } from 'react-native';

import { palette } from '../theme';
import { TabPager } from './TabPager';
import { underlineMargin } from './underline';

export interface TabRecord extends TabData {
  title: ReactNode;
}

export interface MyTabsProps<T extends TabRecord = TabRecord> extends Omit<
  TabsProps,
  'tabs' | 'onChange' | 'onTabClick' | 'initialPage'
> {
  tabs: T[];
  /** The tab selected: the strip starts on it and moves to it whenever it changes. */
  activeIndex?: number;
  onChangeTabs?: (tab: T, index: number) => void;
  onClick?: (tab: T, index: number) => void;
  children?: ReactNode;
  tabBarBackgroundColor?: string;
}

const LINE_WIDTH = 28;

/** The children in the order of the tabs: a child keyed like a tab goes to that tab, others by their place. */
function pagesOf(tabs: TabRecord[], children: ReactNode): ReactNode[] {
  const list = Children.toArray(children);
  const byKey = new Map<string, ReactNode>();
  // toArray prefixes the keys it keeps with ".$"
  for (const child of list)
    if (isValidElement(child) && child.key !== null) byKey.set(String(child.key).replace(/^\.\$/, ''), child);
  return tabs.map(
    (tab, index) => (tab.key !== undefined && byKey.has(tab.key) ? byKey.get(tab.key) : list[index]) ?? null,
  );
}

/**
 * The platform tabs in the app's look: plain text tabs with a short blue line under the active one.
 * Given children, one a tab, the content below the bar swipes from tab to tab with the bar.
 */
export function MyTabs<T extends TabRecord = TabRecord>({
  tabs,
  activeIndex,
  onChangeTabs,
  onClick = () => undefined,
  children,
  tabBarBackgroundColor = palette.pageBg,
  swipeable = true,
  ...rest
}: MyTabsProps<T>) {
  const [barWidth, setBarWidth] = useState(0);
  const margin = underlineMargin(barWidth, tabs.length, LINE_WIDTH);
  // the tab the bar and the content show: a tap or a swipe moves it, and so does every change of activeIndex
  const [shown, setShown] = useState(activeIndex ?? 0);
  const [given, setGiven] = useState(activeIndex);
  if (given !== activeIndex) {
    setGiven(activeIndex);
    if (activeIndex !== undefined) setShown(activeIndex);
  }
  const index = Math.min(Math.max(shown, 0), Math.max(tabs.length - 1, 0));

  const bar = (
    <View onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
      <Tabs
        {...rest}
        tabs={tabs}
        initialPage={index}
        // the platform tabs move to `page` whenever it changes, so the strip never disagrees with its owner
        page={index}
        animated={false}
        noRenderContent
        swipeable={false}
        tabBarBackgroundColor={tabBarBackgroundColor}
        tabBarActiveTextColor={palette.text}
        tabBarInactiveTextColor={palette.textSecondary}
        tabBarTextStyle={{ fontSize: 14, fontWeight: '400' }}
        styles={{ topTabBarSplitLine: { borderBottomWidth: 0 } }}
        onTabClick={(tab, at) => {
          setShown(at);
          onClick(tab as T, at);
        }}
        renderUnderline={(style: { left: Animated.Value; width: Animated.Value }) => (
          <Animated.View
            style={{ position: 'absolute', bottom: 0, height: 3, left: style.left, width: style.width }}
            pointerEvents="none"
          >
            <View
              style={{
                marginLeft: margin,
                width: LINE_WIDTH,
                height: 3,
                borderRadius: 2,
                backgroundColor: palette.tabUnderline,
              }}
            />
          </Animated.View>
        )}
      />
    </View>
  );
  if (children === undefined || children === null) return bar;

  return (
    <View style={{ flex: 1 }}>
      {bar}
      <TabPager
        keys={tabs.map((tab, at) => String(tab.key ?? at))}
        index={index}
        swipeable={swipeable}
        onSwipe={(at) => {
          setShown(at);
          onChangeTabs?.(tabs[at]!, at);
        }}
      >
        {pagesOf(tabs, children)}
      </TabPager>
    </View>
  );
}

export default MyTabs;
