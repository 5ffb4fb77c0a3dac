/*
 * Styles the scrolling list of the Promotions tab and its cards, each made of a picture above a
 * row with text and a gradient button. Lengths are converted by p2d once, when the module loads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';

// The Promotions tab's elements, in design px.

export const PromoScroll = styled.ScrollView`
  position: absolute;
  left: 0;
  right: 0;
  top: ${p2d(80)}px;
  bottom: ${p2d(170)}px;
`;

export const PromoCard = styled.View`
  border-radius: ${p2d(20)}px;
  padding: ${p2d(5)}px;
  margin-bottom: ${p2d(20)}px;
  background-color: #fff;
  shadow-color: #000;
  shadow-opacity: 0.05;
  shadow-radius: ${p2d(3)}px;
  shadow-offset: 0px ${p2d(3)}px;
  elevation: 2;
`;

/**
 * Clips the picture to the upper corners. Their radius of 16 is smaller than the card's 20 because
 * the card's padding of 5 sets them inward. The pale ground shows when a code has no picture.
 */
export const PromoPictureWrap = styled.View`
  height: ${p2d(214)}px;
  border-top-left-radius: ${p2d(16)}px;
  border-top-right-radius: ${p2d(16)}px;
  overflow: hidden;
  background-color: #eef3fb;
`;

export const PromoInfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${p2d(10)}px ${p2d(30)}px;
  background-color: #fff;
`;

/**
 * Shrinks and stops at 450, so a long title wraps instead of squeezing the button.
 */
export const PromoInfoText = styled.View`
  flex-shrink: 1;
  max-width: ${p2d(450)}px;
`;

export const PromoTitle = styled.Text`
  font-size: ${p2d(24)}px;
  color: #2d2d2d;
`;

export const PromoTime = styled.Text`
  font-size: ${p2d(24)}px;
  color: #9d9d9d;
  margin-top: ${p2d(10)}px;
`;

/**
 * A radius of 28 exceeds half the height of 52, so the ends are fully round. Clipping is needed
 * because the gradient inside has square corners.
 */
export const DetailButton = styled.TouchableOpacity`
  width: ${p2d(160)}px;
  height: ${p2d(52)}px;
  border-radius: ${p2d(28)}px;
  overflow: hidden;
`;

export const DetailButtonFill = styled(LinearGradient)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const DetailButtonText = styled.Text`
  color: #fff;
  font-size: ${p2d(24)}px;
`;
