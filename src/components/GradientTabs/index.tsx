import Tabs from '@ant-design/react-native/lib/tabs';
import type { TabBarPropsType, TabData } from '@ant-design/react-native/lib/tabs/PropsType';
import type { TabsProps } from '@ant-design/react-native/lib/tabs/Tabs';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';
import { palette } from '../theme';

export interface GradientTab extends TabData {
  title: ReactNode;
  key?: string;
}

export interface GradientTabsProps<T extends GradientTab = GradientTab> extends Omit<
  TabsProps,
  'tabs' | 'onTabClick' | 'renderTabBar'
> {
  tabs: T[];
  children?: ReactNode;
  /** Called with the tab and its index when its pill is pressed, before the tab turns active. */
  onTabClick?: (tab: T, index: number) => void;
  testID?: string;
}

// The first colour lies at the right end of each pill.
const ACTIVE: [string, string] = ['#69b2ff', '#1866f6'];
const IDLE: [string, string] = ['#edf2f6', '#d6dbe4'];

/** The kit's tabs with a sideways-scrolling bar of gradient pills. */
export function GradientTabs<T extends GradientTab = GradientTab>({
  tabs,
  children,
  onTabClick,
  testID = 'gradientTabs',
  ...rest
}: GradientTabsProps<T>) {
  const renderTabBar = (bar: TabBarPropsType) => (
    <ScrollView
      testID={`${testID}.bar`}
      horizontal
      contentContainerStyle={styles.bar}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {tabs.map((tab, index) => {
        const active = bar.activeTab === index;
        return (
          <TouchableOpacity
            key={tab.key ?? index}
            testID={`${testID}.tab.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            activeOpacity={0.8}
            style={styles.pillTouch}
            onPress={() => {
              onTabClick?.(tab, index);
              bar.goToTab(index);
            }}
          >
            <LinearGradient
              colors={active ? ACTIVE : IDLE}
              start={{ x: 1, y: 0 }}
              end={{ x: 0, y: 0 }}
              style={styles.pill}
            >
              <PillText $active={active}>{tab.title}</PillText>
            </LinearGradient>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );

  return (
    <Tabs
      {...rest}
      tabs={tabs}
      noRenderContent={rest.noRenderContent ?? !children}
      styles={{ ...rest.styles, topTabBarSplitLine: { borderBottomWidth: 0 } }}
      renderTabBar={renderTabBar}
    >
      {children}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'flex-start' },
  pillTouch: { marginTop: p2d(20), marginRight: p2d(20) },
  pill: {
    borderRadius: p2d(50),
    paddingVertical: p2d(12),
    paddingHorizontal: p2d(30),
  },
});

const PillText = styled.Text<{ $active: boolean }>`
  font-size: ${p2d(24)}px;
  line-height: ${p2d(34)}px;
  color: ${(p) => (p.$active ? '#fff' : palette.text)};
`;

export default GradientTabs;
