import type { InputStyle } from '@ant-design/react-native/lib/input/style';
import { Platform, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';
import { palette } from '../theme';

// The platform input takes its look as style records; these are the kit's field look in design px.
export const fieldBox = StyleSheet.create({
  container: {
    backgroundColor: palette.white,
    borderWidth: p2d(2),
    borderColor: palette.fieldBorder,
    borderRadius: p2d(10),
    paddingHorizontal: p2d(20),
    height: p2d(80),
  },
});

export const defaultInputStyles: Partial<InputStyle> = {
  input: {
    fontSize: p2d(28),
    color: palette.text,
    paddingVertical: 0,
    height: '100%',
    // browsers draw a focus ring of their own inside the field's border
    ...(Platform.OS === 'web' ? ({ outlineWidth: 0, outlineStyle: 'none' } as object) : null),
  } as InputStyle['input'],
};

export const NumWrap = styled.View`
  position: relative;
  justify-content: center;
`;

export const SuffixWrap = styled.View`
  position: absolute;
  right: ${p2d(16)}px;
  top: 0;
  bottom: 0;
  justify-content: center;
`;

export const EyeTouch = styled.TouchableOpacity`
  width: ${p2d(50)}px;
  height: ${p2d(50)}px;
  align-items: center;
  justify-content: center;
`;
