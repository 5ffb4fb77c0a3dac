import Tabs from '@ant-design/react-native/lib/tabs';
import type { TabData } from '@ant-design/react-native/lib/tabs/PropsType';
import type { TabsProps } from '@ant-design/react-native/lib/tabs/Tabs';
import { type ReactNode, useState } from 'react';
import { Animated, View } from 'react-native';

import { palette } from '../theme';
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

/** The platform tabs in the app's look: plain text tabs with a short blue line under the active one. */
export function MyTabs<T extends TabRecord = TabRecord>({
  tabs,
  activeIndex,
  onChangeTabs,
  onClick = () => undefined,
  children,
  tabBarBackgroundColor = palette.pageBg,
  ...rest
}: MyTabsProps<T>) {
  const [barWidth, setBarWidth] = useState(0);
  const margin = underlineMargin(barWidth, tabs.length, LINE_WIDTH);

  return (
    <View style={{ flex: children ? 1 : undefined }} onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
      <Tabs
        {...rest}
        tabs={tabs}
        initialPage={activeIndex ?? 0}
        // the platform tabs move to `page` whenever it changes, so the strip never disagrees with its owner
        page={activeIndex}
        animated={false}
        noRenderContent={rest.noRenderContent ?? !children}
        tabBarBackgroundColor={tabBarBackgroundColor}
        tabBarActiveTextColor={palette.text}
        tabBarInactiveTextColor={palette.textSecondary}
        tabBarTextStyle={{ fontSize: 14, fontWeight: '400' }}
        styles={{ topTabBarSplitLine: { borderBottomWidth: 0 } }}
        onChange={(tab, index) => onChangeTabs?.(tab as T, index)}
        onTabClick={(tab, index) => onClick(tab as T, index)}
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
      >
        {children}
      </Tabs>
    </View>
  );
}

export default MyTabs;
