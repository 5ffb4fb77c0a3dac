import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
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

/**
 * Whether a page that was shown is still sliding away: from the render in which `shown` turns false until its
 * slide has ended (`done`). What lies under it takes no touch meanwhile.
 */
function useLeaving(shown: boolean): [leaving: boolean, done: () => void] {
  const [leaving, setLeaving] = useState(false);
  const [before, setBefore] = useState(shown);
  if (before !== shown) {
    setBefore(shown);
    setLeaving(!shown);
  }
  const done = useCallback(() => setLeaving(false), []);
  return [leaving && !shown, done];
}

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
  const [leaving, slidOut] = useLeaving(visible);

  useEffect(() => {
    // A new slide starts from wherever the previous one got to.
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : width * 2,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished && !visible) slidOut();
    });
    return () => slide.stop();
  }, [visible, width, offset, slidOut]);

  return (
    // while it slides away the frame takes every touch, so none lands on what lies under it
    <View pointerEvents={leaving ? 'auto' : 'box-none'} style={styles.frame} testID={`${testID}.frame`}>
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
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: clipped, zIndex: 10 },
  layer: { position: 'absolute', top: 0, left: 0, height: '100%' },
});

const ServiceTouch = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
`;

export interface SlideAwayProps {
  /** The page is open; when this turns false the page slides away to the right before it goes. */
  shown: boolean;
  /** An action of the page is on its way: the page takes no touch until it ends. */
  busy?: boolean;
  /** The page; while it slides away the last one shown stays drawn. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A page laid over a screen (a detail, an editor) that its screen mounts while it is open. Closed, it slides
 * away instead of vanishing, and until it has gone it takes every touch, so taps meant for it never land on what
 * lies under it; while its action is on its way (`busy`) it takes none either.
 */
export function SlideAway({ shown, busy = false, children, testID = 'slideAway' }: SlideAwayProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(0));
  const [leaving, gone] = useLeaving(shown);
  // the page last shown, drawn while it slides away
  const [last, setLast] = useState<ReactNode>(children);
  if (shown && last !== children) setLast(children);

  useEffect(() => {
    if (!leaving) {
      offset.setValue(0);
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: width,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished) gone();
    });
    return () => slide.stop();
  }, [leaving, width, offset, gone]);

  if (!shown && !leaving) return null;
  const holding = leaving || busy;
  return (
    <View
      pointerEvents={holding ? 'auto' : 'box-none'}
      style={styles.cover}
      testID={holding ? `${testID}.holding` : testID}
    >
      <Animated.View
        pointerEvents={holding ? 'none' : 'box-none'}
        style={[styles.cover, { transform: [{ translateX: offset }] }]}
      >
        {shown ? children : last}
      </Animated.View>
    </View>
  );
}

export default MyDrawer;
