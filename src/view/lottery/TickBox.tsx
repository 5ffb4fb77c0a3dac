/*
 * Draws a tick box that keeps no state of its own. A press passes the opposite of `checked` to
 * `onChange`, and the mark moves only once the parent passes the new value back.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckGlyph } from '../../assets/lottery/icons';
import { p2d } from '../../utils/p2d';

export interface TickBoxProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /**
   * An absent or empty label draws no text, which leaves the box alone as the content.
   */
  label?: string;
  testID?: string;
}

/** A check box with its label; it reports the state it turns to. */
export const TickBox = memo(function TickBox({ checked, onChange, label, testID }: TickBoxProps) {
  // The whole row is the touch target, so a press on the label toggles as well. With `checked`
  // true the press reports false, computed from the prop of the latest render.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={styles.wrap}
      onPress={() => onChange(!checked)}
    >
      <View style={[styles.box, checked ? styles.on : styles.off]}>{checked ? <CheckGlyph size={20} /> : null}</View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: p2d(32),
    height: p2d(32),
    borderRadius: p2d(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: p2d(8),
  },
  on: { backgroundColor: '#1866f6' },
  off: { borderWidth: 1, borderColor: '#b8c2d0', backgroundColor: '#ffffff' },
  label: { fontSize: p2d(24), color: '#2d2d2d' },
});
