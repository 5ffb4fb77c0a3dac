import { Children, type ReactNode, useCallback, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useStripSlide } from './stripSlide';

export interface AutoCarouselProps {
  children: ReactNode;
  /** How long a page stays, in ms. */
  interval: number;
  /** Turns by itself only while set: a screen that is covered or in the background holds its carousels still. */
  autoplay?: boolean;
  vertical?: boolean;
  dots?: boolean;
  dotColor?: string;
  dotActiveColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_MS = 400;

/**
 * Pages that turn by themselves and loop without end: after the last page a copy of the first slides in and
 * the strip jumps back under it, so the turn always moves the same way. One page stays put.
 */
export function AutoCarousel({
  children,
  interval,
  autoplay = true,
  vertical = false,
  dots = false,
  dotColor = '#CCC',
  dotActiveColor = '#2e4673',
  style,
  testID = 'carousel',
}: AutoCarouselProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [size, setSize] = useState({ width: 0, height: 0 });
  // 0 .. count; count is the copy of the first page at the strip's end
  const [position, setPosition] = useState(0);
  const [pagesSeen, setPagesSeen] = useState(count);
  if (pagesSeen !== count) {
    // a new set of pages starts at the first
    setPagesSeen(count);
    setPosition(0);
  }
  const step = vertical ? size.height : size.width;

  useEffect(() => {
    if (count < 2 || !autoplay) return undefined;
    const timer = setInterval(() => setPosition((p) => (p >= count ? 1 : p + 1)), interval);
    return () => clearInterval(timer);
  }, [count, interval, autoplay]);

  // the copy of the first page is showing: stand on the real one
  const arrived = useCallback(() => setPosition((p) => (p === count ? 0 : p)), [count]);
  const { Strip, offset, style: stripStyle } = useStripSlide(position, step, SLIDE_MS, arrived);

  const current = count > 0 ? position % count : 0;
  const strip = count > 1 ? [...pages, pages[0]] : pages;
  const pageStyle = { width: size.width || '100%', height: size.height || '100%' } as const;
  const transform = vertical ? [{ translateY: offset }] : [{ translateX: offset }];

  return (
    <View
      style={[{ overflow: 'hidden' }, style]}
      testID={testID}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      <Strip style={[{ flexDirection: vertical ? 'column' : 'row', transform }, stripStyle]}>
        {strip.map((page, i) => {
          const shown = i < count && i === current;
          return (
            <View
              key={i}
              style={pageStyle}
              testID={i < count ? `${testID}.page.${i}` : `${testID}.page.copy`}
              accessibilityElementsHidden={!shown}
              importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
            >
              {page}
            </View>
          );
        })}
      </Strip>
      {dots && count > 0 ? (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' }}
        >
          {pages.map((_, i) => (
            <View
              key={i}
              testID={`${testID}.dot.${i}`}
              accessibilityState={{ selected: i === current }}
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                marginHorizontal: 3,
                backgroundColor: i === current ? dotActiveColor : dotColor,
              }}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default AutoCarousel;
