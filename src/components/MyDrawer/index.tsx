import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import styled from 'styled-components/native';

import { CommonStore } from '../../store/CommonStore';
import { useOpenLink } from '../hooks/useOpenLink';
import { ServiceIcon } from '../icons';
import { PageContainer } from '../PageContainer';

export interface MyDrawerProps {
  children?: ReactNode;
  visible?: boolean;
  /** Called by the back button; the caller hides the drawer by setting `visible` to false. */
  onClose?: () => void;
  title?: ReactNode;
  titleEnable?: boolean;
  staticContainer?: boolean;
  /** Shows the customer-service icon on the right (the name is spelt so by its callers). */
  isSerivce?: boolean;
  rightIcons?: ReactNode;
  /** Laid over the whole drawer, title bar included (a busy cover that must keep the back button out of reach). */
  cover?: ReactNode;
  testID?: string;
}

const SLIDE_MS = 400;

/** The customer-service icon: opens the service address in the system browser. */
export const ServiceIcons = observer(function ServiceIcons({ testID = 'service.icon' }: { testID?: string }) {
  const { openLink } = useOpenLink();
  return (
    <ServiceTouch
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="客服"
      onPress={() => openLink({ url: CommonStore.serviceUrl, errorMsg: '装置无法开启客服' })}
    >
      <ServiceIcon />
    </ServiceTouch>
  );
});

/** A page that slides in from the right over the window; it stays mounted (and keeps its state) while hidden. */
export function MyDrawer({
  children,
  visible = false,
  onClose = () => undefined,
  title = '',
  titleEnable = true,
  staticContainer = false,
  isSerivce = false,
  rightIcons,
  cover,
  testID = 'drawer',
}: MyDrawerProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(width * 2));

  useEffect(() => {
    // A new slide starts from wherever the previous one got to.
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : width * 2,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [visible, width, offset]);

  return (
    <View pointerEvents="box-none" style={styles.frame}>
      <Animated.View
        testID={testID}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
        pointerEvents={visible ? 'auto' : 'none'}
        style={[styles.layer, { width, transform: [{ translateX: offset }] }]}
      >
        <PageContainer
          testID={`${testID}.page`}
          title={title}
          titleEnable={titleEnable}
          staticContainer={staticContainer}
          onBack={onClose}
          rightIcons={rightIcons ?? (isSerivce ? <ServiceIcons testID={`${testID}.service`} /> : undefined)}
        >
          {children}
        </PageContainer>
        {cover}
      </Animated.View>
    </View>
  );
}

// The frame clips the drawer where it waits off to the right. On the web a plain hidden overflow is not enough:
// focusing a field of a drawer still sliding in would scroll the page's own clipping box sideways and leave
// the page shifted, so the frame clips without being scrollable.
const clipped = (Platform.OS === 'web' ? 'clip' : 'hidden') as 'hidden';

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: clipped, zIndex: 2 },
  layer: { position: 'absolute', top: 0, left: 0, height: '100%' },
});

const ServiceTouch = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
`;

export default MyDrawer;
