import { LinearGradient } from 'expo-linear-gradient';
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';
import { palette } from '../theme';

export interface MyLabelProps extends ViewProps {
  txt?: string;
  /** "min" gives the small label. */
  size?: string;
  marginBottom?: number;
}

const barColors = ['#156DED', '#8ABFFE', '#C1DAFF'] as const;

/** The label over a form section or field: a gradient bar and the text. */
export function MyLabel({ txt = '', size = '', marginBottom = 0, style, ...rest }: MyLabelProps) {
  const small = size === 'min';
  return (
    <LabelRow {...rest} style={[{ marginBottom: p2d(marginBottom) }, style]}>
      <LinearGradient
        colors={barColors}
        style={{ width: p2d(small ? 4 : 8), height: p2d(small ? 24 : 30), borderRadius: p2d(4), marginRight: p2d(8) }}
      />
      <LabelText $small={small}>{txt}</LabelText>
    </LabelRow>
  );
}

const LabelRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const LabelText = styled.Text<{ $small: boolean }>`
  color: ${palette.text};
  font-size: ${(p) => p2d(p.$small ? 24 : 28)}px;
  font-weight: ${(p) => (p.$small ? 400 : 700)};
`;

export default MyLabel;
