import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';
import type { SelectOption } from '../MySelect/selectRules';
import { palette } from '../theme';
import { CheckMark } from './CheckMark';
import { CLOSE_MS, dropdownHeight, OPEN_MS } from './dropdownRules';

export { dropdownHeight } from './dropdownRules';

export interface FilterDropdownHandle {
  /** Opens a closed list, closes an open one. */
  toggle: () => void;
}

export interface FilterDropdownProps {
  /** The current choice: the option with this label carries the check mark. */
  label?: string;
  options?: SelectOption[];
  onSelect?: (value: SelectOption['value']) => void;
  testID?: string;
}

// Read once, when the component is first loaded.
const windowSize = Dimensions.get('window');

const noOptions: SelectOption[] = [];

/** A drop-down option list under the owner's filter bar; the owner opens and closes it through `toggle()`. */
export const FilterDropdown = forwardRef<FilterDropdownHandle, FilterDropdownProps>(function FilterDropdown(
  { label, options = noOptions, onSelect = () => undefined, testID = 'filterDropdown' },
  ref,
) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const [height] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const markOpen = (next: boolean) => {
    openRef.current = next;
    setOpen(next);
  };

  const animate = (toValue: number, duration: number, done?: () => void) => {
    running.current?.stop();
    const animation = Animated.timing(height, { toValue, duration, useNativeDriver: false });
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = null;
      if (finished) done?.();
    });
  };

  const toggle = () => {
    if (!openRef.current) {
      markOpen(true);
      animate(dropdownHeight(options.length, windowSize.height), OPEN_MS);
    } else {
      animate(0, CLOSE_MS, () => markOpen(false));
    }
  };

  useImperativeHandle(ref, () => ({ toggle }));

  const choose = (value: SelectOption['value']) => {
    // closed at once; the panel keeps its height, so the next opening starts from there
    running.current?.stop();
    running.current = null;
    markOpen(false);
    onSelect(value);
  };

  if (!open) return null;
  return (
    <Area testID={testID} pointerEvents="box-none">
      <Pressable
        testID={`${testID}.veil`}
        accessibilityLabel="关闭"
        style={[StyleSheet.absoluteFill, styles.veil]}
        onPress={toggle}
      />
      <Animated.View testID={`${testID}.panel`} style={[styles.panel, { height, width: windowSize.width }]}>
        <ScrollView bounces={false}>
          {options.map((option, index) => {
            const chosen = option.label === label;
            return (
              <Row
                key={option.id !== undefined && option.id !== null ? String(option.id) : index}
                testID={`${testID}.option.${index}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                $chosen={chosen}
                activeOpacity={0.7}
                onPress={() => choose(option.value)}
              >
                <RowText numberOfLines={1}>{option.label}</RowText>
                {chosen ? <CheckMark /> : null}
              </Row>
            );
          })}
        </ScrollView>
      </Animated.View>
    </Area>
  );
});

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { position: 'absolute', top: 0, left: 0, backgroundColor: palette.white, overflow: 'hidden' },
});

const Area = styled.View`
  position: absolute;
  top: ${p2d(88)}px;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 20;
`;

const Row = styled.TouchableOpacity<{ $chosen: boolean }>`
  height: ${p2d(56)}px;
  padding: 0 ${p2d(20)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: ${(p) => (p.$chosen ? '#E8F5FF' : palette.white)};
`;

const RowText = styled.Text`
  flex: 1;
  font-size: ${p2d(26)}px;
  font-weight: 600;
  color: ${palette.text};
`;

export default FilterDropdown;
