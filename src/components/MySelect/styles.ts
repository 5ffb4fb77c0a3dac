import type { PickerStyle } from '@ant-design/react-native/lib/picker/style';
import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';
import { palette } from '../theme';

export const Field = styled.TouchableOpacity`
  height: ${p2d(80)}px;
  padding: 0 ${p2d(20)}px;
  background-color: ${palette.white};
  border-width: ${p2d(2)}px;
  border-color: ${palette.fieldBorder};
  border-radius: ${p2d(10)}px;
  flex-direction: row;
  align-items: center;
`;

export const FieldText = styled.Text<{ $placeholder: boolean }>`
  flex: 1;
  font-size: ${p2d(28)}px;
  color: ${(p) => (p.$placeholder ? palette.placeholder : palette.text)};
`;

/** The picker's header bar, in screen units; DateTime uses the same bar. */
export const pickerHeaderStyles: Partial<PickerStyle> = {
  container: { borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden', backgroundColor: palette.white },
  header: {
    height: 50,
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomColor: '#eef0f4',
  },
  headerItem: { height: 50 },
  dismissText: { fontSize: 14, color: palette.textSecondary },
  okText: { fontSize: 14, color: palette.confirmText },
};
