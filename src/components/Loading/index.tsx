import type { ViewProps } from 'react-native';
import styled from 'styled-components/native';

import { palette } from '../theme';

export interface LoadingProps extends ViewProps {
  /** A transparent overlay: the spinner without dimming. */
  noBg?: boolean;
}

/** Busy overlay over its parent (not the window) while a screen's loading flag is set. */
export function Loading({ noBg = false, ...rest }: LoadingProps) {
  // the kit's spinner runs its module the first time an overlay shows, not before the first paint
  /* eslint-disable @typescript-eslint/no-require-imports */
  const ActivityIndicator = (
    require('@ant-design/react-native/lib/activity-indicator') as typeof import('@ant-design/react-native/lib/activity-indicator')
  ).default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return (
    <Overlay accessibilityRole="progressbar" accessibilityLabel="加载中" {...rest} $noBg={noBg}>
      <ActivityIndicator size={30} color={palette.accent} />
    </Overlay>
  );
}

const Overlay = styled.View<{ $noBg: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  z-index: 9999;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => (p.$noBg ? 'transparent' : 'rgba(0, 0, 0, 0.2)')};
`;

export default Loading;
