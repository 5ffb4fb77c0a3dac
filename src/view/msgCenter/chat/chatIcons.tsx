import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { p2d } from '../../../utils/p2d';

// The chat's own pictures: the four contact avatars, the bubble carets and the send button, drawn for this app.

const BADGE_COLOURS = ['#247bf4', '#ff67a4', '#eca448'] as const;

/** The badge colour of a user by its position in its list. */
export const userBadgeColour = (index: number): string => BADGE_COLOURS[((index % 3) + 3) % 3]!;

function AdminAvatar() {
  return (
    <Svg width={p2d(64)} height={p2d(64)} viewBox="0 0 64 64" testID="avatar.admin">
      <Circle cx={32} cy={32} r={32} fill="#1866f6" />
      <Path d="M32 12 L48 18 V31 C48 41 41 48 32 52 C23 48 16 41 16 31 V18 Z" fill="#ffffff" />
      <Path
        d="M25 32 L30 37 L40 27"
        stroke="#1866f6"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function GroupAvatar() {
  return (
    <Svg width={p2d(64)} height={p2d(64)} viewBox="0 0 64 64" testID="avatar.group">
      <Circle cx={32} cy={32} r={32} fill="#00b38a" />
      <Circle cx={24} cy={25} r={7} fill="#ffffff" />
      <Path d="M11 47 C11 38 17 34 24 34 C31 34 37 38 37 47 Z" fill="#ffffff" />
      <Circle cx={41} cy={23} r={6} fill="#ffffff" opacity={0.8} />
      <Path d="M35 32 C37 31 39 31 41 31 C47 31 53 35 53 44 H40 C40 39 38 35 35 32 Z" fill="#ffffff" opacity={0.8} />
    </Svg>
  );
}

function UpperLevelAvatar() {
  return (
    <Svg width={p2d(64)} height={p2d(64)} viewBox="0 0 64 64" testID="avatar.upperLevel">
      <Circle cx={32} cy={32} r={32} fill="#7b61ff" />
      <Path d="M22 16 L27 21 L32 14 L37 21 L42 16 L41 25 H23 Z" fill="#ffd25f" />
      <Circle cx={32} cy={32} r={7} fill="#ffffff" />
      <Path d="M18 52 C18 43 24 39 32 39 C40 39 46 43 46 52 Z" fill="#ffffff" />
    </Svg>
  );
}

/** A user: a round badge coloured by position, the person drawn 40 × 40 in it. */
function UserBadge({ index = 0 }: { index?: number }) {
  const colour = userBadgeColour(index);
  return (
    <Svg width={p2d(64)} height={p2d(64)} viewBox="0 0 64 64" testID={`avatar.user.${colour}`}>
      <Circle cx={32} cy={32} r={32} fill={colour} />
      <Svg x={12} y={12} width={40} height={40} viewBox="0 0 40 40">
        <Circle cx={20} cy={14} r={8} fill="#ffffff" />
        <Path d="M5 37 C5 27 12 23 20 23 C28 23 35 27 35 37 Z" fill="#ffffff" />
      </Svg>
    </Svg>
  );
}

export type UserIconName = 'admin' | 'group' | 'upperLevel' | 'user';

/** The avatars by role; a user's badge takes its position in its list. */
export const userIcon: Record<UserIconName, (props: { index?: number }) => React.JSX.Element> = {
  admin: AdminAvatar,
  group: GroupAvatar,
  upperLevel: UpperLevelAvatar,
  user: UserBadge,
};

export function ChatAvatar({ name, index = 0 }: { name: UserIconName; index?: number }) {
  const Picture = userIcon[name];
  return <Picture index={index} />;
}

/** The small triangle on a bubble's side, pointing at the speaker. */
export function Caret({ side, colour, size = 12 }: { side: 'left' | 'right'; colour: string; size?: number }) {
  return (
    <Svg width={p2d(size)} height={p2d(size * 2)} viewBox="0 0 12 24" testID={`caret-${side}`}>
      <Path d={side === 'left' ? 'M12 0 L0 12 L12 24 Z' : 'M0 0 L12 12 L0 24 Z'} fill={colour} />
    </Svg>
  );
}

/** The input box's send button, 40 × 36: a paper plane. */
export function SendIcon() {
  return (
    <Svg width={p2d(40)} height={p2d(36)} viewBox="0 0 40 36" testID="chat.sendIcon">
      <Rect x={0} y={0} width={40} height={36} fill="none" />
      <Path d="M2 16 L38 2 L30 34 L19 24 L32 8 L15 21 Z" fill="#247bf4" />
      <Path d="M15 21 L16 32 L21 26 Z" fill="#1659b8" />
    </Svg>
  );
}
