import Svg, { Circle, Path } from 'react-native-svg';

import { p2d } from '../../utils/p2d';
import { palette } from '../theme';

/** The chosen option's mark, 38 × 38 design px: a blue disc with a white tick. */
export function CheckMark({ size = 38 }: { size?: number }) {
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 38 38">
      <Circle cx={19} cy={19} r={15} fill={palette.accent} />
      <Path
        d="M12 19.5 L17 24.5 L26.5 14"
        stroke={palette.white}
        strokeWidth={3.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
