/*
 * Draws a picture with one fixed line of text under it, stretched to the parent's width and
 * centred.
 */
import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';
import { NoDataPicture } from '../icons';
import { palette } from '../theme';

export interface NoDataProps extends ViewProps {
  /** Space above, design px. */
  top?: number;
}

export const noDataText = '当前没有数据';

/** What lists and tables show when they have no rows. */
export function NoData({ top, style, ...rest }: NoDataProps) {
  // The caller's `style` comes last, so a marginTop there beats `top`. A `top` of 0 adds no
  // margin, the same as leaving it out.
  return (
    <Wrap {...rest} style={[top ? { marginTop: p2d(top) } : null, style]}>
      <NoDataPicture />
      <Hint>{noDataText}</Hint>
    </Wrap>
  );
}

const Wrap = styled.View`
  align-items: center;
  align-self: stretch;
`;

const Hint = styled.Text`
  margin-top: ${p2d(5)}px;
  font-size: ${p2d(24)}px;
  color: ${palette.placeholder};
`;

export default NoData;
