/*
 * Styles the parts of a dialog: a dimmed mask filling its parent, the box centred on it, and the
 * icon, close button, texts and button row inside.
 */
import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';
import { palette } from '../theme';

export const Mask = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.45);
  align-items: center;
  justify-content: center;
`;

export const Box = styled.View`
  width: ${p2d(600)}px;
  min-height: ${p2d(384)}px;
  border-radius: ${p2d(30)}px;
  align-items: center;
`;

/**
 * The negative margin lifts the icon 30 design px above the box's top edge, so `overflow: hidden`
 * on the box would risk cutting it.
 */
export const IconWrap = styled.View`
  margin-top: ${-p2d(30)}px;
  align-items: center;
`;

/**
 * Out of the layout flow, so it doesn't push the title down.
 */
export const CloseTouch = styled.TouchableOpacity`
  position: absolute;
  top: ${p2d(15)}px;
  right: ${p2d(25)}px;
  width: ${p2d(36)}px;
  height: ${p2d(36)}px;
  align-items: center;
  justify-content: center;
  z-index: 2;
`;

export const Title = styled.Text`
  margin-top: ${p2d(26)}px;
  margin-bottom: ${p2d(40)}px;
  font-size: ${p2d(32)}px;
  font-weight: 600;
  color: ${palette.text};
  text-align: center;
`;

export const ContentText = styled.Text`
  font-size: ${p2d(24)}px;
  line-height: ${p2d(36)}px;
  color: ${palette.textSecondary};
  text-align: center;
`;

export const Footer = styled.View`
  align-self: stretch;
  flex-direction: row;
  justify-content: space-evenly;
  padding: ${p2d(40)}px;
`;
