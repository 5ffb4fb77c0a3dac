/*
 * Draws a round mark as SVG on a fixed 30 by 30 view box, so `size` scales the whole picture while
 * the path numbers stay unchanged.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';

/** The payout lists' round check mark, in its chosen or unchosen look. */
export function RoundCheck({ chosen, size = 30 }: { chosen: boolean; size?: number }) {
  // Both looks end at the same outer edge: the chosen circle has radius 14, the unchosen one 13
  // plus half of its stroke of 2.
  return (
    <Svg width={p2d(size)} height={p2d(size)} viewBox="0 0 30 30" testID={chosen ? 'roundCheck.chosen' : 'roundCheck'}>
      {chosen ? (
        <>
          <Circle cx={15} cy={15} r={14} fill={palette.accent} />
          <Path
            d="M8.5 15.5 L13 20 L21.5 10.5"
            stroke={palette.white}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
        </>
      ) : (
        <Circle cx={15} cy={15} r={13} fill={palette.white} stroke="#b8c2d3" strokeWidth={2} />
      )}
    </Svg>
  );
}
