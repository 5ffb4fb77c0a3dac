import type { ComponentType } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { p2d } from '../../utils/p2d';

// The K3 die faces, each in a plain form (dark pips, red for one and four) and a selected form (white pips on
// the button's gradient). Sizes are design px.

type Pip = [cx: number, cy: number, r: number];

interface Face {
  width: number;
  height: number;
  pips: Pip[];
  red: boolean;
}

const FACES: Record<number, Face> = {
  1: { width: 28, height: 28, pips: [[14, 14, 14]], red: true },
  2: {
    width: 12,
    height: 40,
    pips: [
      [6, 6, 6],
      [6, 34, 6],
    ],
    red: false,
  },
  3: {
    width: 50,
    height: 50,
    pips: [
      [6, 6, 6],
      [25, 25, 6],
      [44, 44, 6],
    ],
    red: false,
  },
  4: {
    width: 30,
    height: 30,
    pips: [
      [6, 6, 6],
      [24, 6, 6],
      [6, 24, 6],
      [24, 24, 6],
    ],
    red: true,
  },
  5: {
    width: 40,
    height: 40,
    pips: [
      [5.5, 5.5, 5.5],
      [34.5, 5.5, 5.5],
      [20, 20, 5.5],
      [5.5, 34.5, 5.5],
      [34.5, 34.5, 5.5],
    ],
    red: false,
  },
  6: {
    width: 30,
    height: 46,
    pips: [
      [6, 6, 5.5],
      [24, 6, 5.5],
      [6, 23, 5.5],
      [24, 23, 5.5],
      [6, 40, 5.5],
      [24, 40, 5.5],
    ],
    red: false,
  },
};

const PLAIN = '#203a6c';
const RED = '#e8382c';

function drawFace(digit: number, selected: boolean): ComponentType {
  const face = FACES[digit]!;
  const fill = selected ? '#ffffff' : face.red ? RED : PLAIN;
  function DieFace() {
    return (
      <Svg width={p2d(face.width)} height={p2d(face.height)} viewBox={`0 0 ${face.width} ${face.height}`}>
        {face.pips.map(([cx, cy, r]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={fill} />
        ))}
      </Svg>
    );
  }
  DieFace.displayName = `DieFace${digit}${selected ? 'Selected' : ''}`;
  return DieFace;
}

export interface DieDrawing {
  /** Width of the drawing, design px. */
  width: number;
  plain: ComponentType;
  selected: ComponentType;
}

/** The faces by digit: `k3ballArr[d]` for d from 1 to 6. */
export const k3ballArr: Readonly<Record<number, DieDrawing>> = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((d) => [
    d,
    { width: FACES[d]!.width, plain: drawFace(d, false), selected: drawFace(d, true) },
  ]),
);
