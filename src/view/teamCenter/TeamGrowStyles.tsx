/*
 * Holds the look of the statistics page: search button, filter row, name links and crumb trail.
 * Sizes go through p2d and most colours come from the palette, so literal colours are the
 * exception.
 */
import styled from 'styled-components/native';

import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';

// The team statistics' own named elements.

export const SearchBarWrap = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const SearchText = styled.Text`
  color: ${palette.text};
  font-size: ${p2d(24)}px;
  margin-right: ${p2d(6)}px;
`;

/**
 * A fixed box centres the glyph, so the button's width does not depend on the icon's own size.
 */
export const IconSearchWrap = styled.View`
  width: ${p2d(28)}px;
  height: ${p2d(15)}px;
  align-items: center;
  justify-content: center;
`;

export const ChoseNavBox = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-around;
  height: ${p2d(88)}px;
  background-color: ${palette.white};
`;

export const DateGroup = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const DateSeparator = styled.Text`
  color: ${palette.textSecondary};
  font-size: ${p2d(24)}px;
  margin: 0 ${p2d(12)}px;
`;

export const LinkTextBox = styled.TouchableOpacity`
  align-items: center;
  justify-content: center;
`;

/**
 * Accent colour and underline mark a name that can be pressed; RegularText has the same size, so
 * both kinds line up in one column.
 */
export const TextLink = styled.Text`
  color: ${palette.accent};
  font-size: ${p2d(28)}px;
  text-decoration-line: underline;
`;

export const RegularText = styled.Text`
  color: ${palette.text};
  font-size: ${p2d(28)}px;
`;

export const NameListWrap = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  padding: ${p2d(16)}px ${p2d(30)}px;
  background-color: ${palette.white};
  border-bottom-width: ${p2d(2)}px;
  border-bottom-color: #eef0f4;
`;

export const NameListPress = styled.TouchableOpacity`
  margin-right: ${p2d(12)}px;
`;

export const NameText = styled.Text`
  color: ${palette.textSecondary};
  font-size: ${p2d(24)}px;
`;

/**
 * Marks the current crumb, with a dark colour and bold weight despite the name. Its size matches
 * NameText.
 */
export const TextGoldColor = styled.Text`
  color: #2b2f36;
  font-size: ${p2d(24)}px;
  font-weight: 700;
`;
