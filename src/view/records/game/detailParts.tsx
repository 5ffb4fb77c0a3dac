import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, type TextStyle } from 'react-native';
import styled, { css } from 'styled-components/native';

import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';

// The rows, badges, list cards and pinned button bar that the record views are built from.

const badgeColors = ['#69b2ff', '#1866f6'] as const;

export function Badge({ txt, testID }: { txt: string; testID?: string }) {
  return (
    <LinearGradient
      testID={testID}
      colors={badgeColors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={{
        width: p2d(100),
        height: p2d(36),
        borderRadius: p2d(18),
        alignItems: 'center',
        justifyContent: 'center',
        marginHorizontal: p2d(10),
      }}
    >
      <BadgeText>{txt}</BadgeText>
    </LinearGradient>
  );
}

export function DetailRow({ label, children, testID }: { label: string; children?: ReactNode; testID?: string }) {
  return (
    <Row testID={testID}>
      <RowLabel>{label}</RowLabel>
      <RowValue>{children}</RowValue>
    </Row>
  );
}

const BadgeText = styled.Text`
  color: ${palette.white};
  font-size: ${p2d(22)}px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${p2d(24)}px 0;
  border-bottom-width: 1px;
  border-bottom-color: #f2f3f7;
`;

const RowLabel = styled.Text`
  flex-shrink: 0;
  font-size: ${p2d(28)}px;
  font-weight: 700;
  color: ${palette.text};
  margin-right: ${p2d(24)}px;
`;

const RowValue = styled.View`
  flex: 1;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-end;
  align-items: center;
`;

export const ValueText = styled.Text`
  flex-shrink: 1;
  font-size: ${p2d(28)}px;
  color: ${palette.textSecondary};
  text-align: right;
`;

// a browser breaks a long run of digits and bars only where it is told it may
const breakAnywhere = Platform.OS === 'web' ? ({ wordBreak: 'break-all' } as unknown as TextStyle) : undefined;

/** A value that can be long without a blank (a bet's numbers): it wraps inside its cell at any character. */
export function LongValueText({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <ValueText testID={testID} style={breakAnywhere}>
      {children}
    </ValueText>
  );
}

export const DetailBody = styled.View`
  background-color: ${palette.white};
  padding: 0 ${p2d(30)}px;
`;

/** The white bar of action buttons pinned to the bottom. */
export const ActionBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${p2d(108)}px;
  background-color: ${palette.white};
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  border-top-width: 1px;
  border-top-color: #f2f3f7;
`;

/** The frame of one card of the record lists (an order, an issue of a plan). */
export const cardFrame = css`
  align-self: center;
  width: ${p2d(690)}px;
  height: ${p2d(140)}px;
  margin-top: ${p2d(16)}px;
  padding: 0 ${p2d(24)}px;
  background-color: ${palette.white};
  border: 1px solid rgba(221, 234, 252, 1);
  border-radius: ${p2d(10)}px;
`;

/** A line of a list card: its two ends apart. */
export const CardLine = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const CardSub = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.textSecondary};
`;
