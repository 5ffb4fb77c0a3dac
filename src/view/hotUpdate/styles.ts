import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';

export const BAR_WIDTH = 478;
export const BAR_HEIGHT = 34;

// Above every screen and every kit portal the router may open.
export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 9999;
  elevation: 9999;
  background-color: #1b3f8f;
  align-items: center;
  justify-content: flex-end;
  padding-bottom: ${p2d(160)}px;
`;

// Dims the launch picture so the status text reads on every part of it.
export const Shade = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.6);
`;

export const StatusText = styled.Text`
  color: #ffffff;
  font-size: ${p2d(26)}px;
  margin-bottom: ${p2d(24)}px;
  text-align: center;
  padding: 0 ${p2d(40)}px;
`;

export const ProgressTrack = styled.View`
  width: ${p2d(BAR_WIDTH)}px;
  height: ${p2d(BAR_HEIGHT)}px;
  border-radius: ${p2d(BAR_HEIGHT / 2)}px;
  background-color: rgba(255, 255, 255, 0.3);
  overflow: hidden;
  justify-content: center;
`;

export const ProgressFill = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  bottom: 0;
  border-radius: ${p2d(BAR_HEIGHT / 2)}px;
  background-color: #3b82f6;
`;

export const ProgressText = styled.Text`
  color: #ffffff;
  font-size: ${p2d(22)}px;
  text-align: center;
`;
