import Icon from '@ant-design/react-native/lib/icon';
import styled from 'styled-components/native';

import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';

/** A trigger of a betting list's filter bar: the chosen option's label and a down arrow. */
export function FilterTrigger({
  label,
  onPress,
  testID,
  maxWidth,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  /** The share of the bar one trigger may take. */
  maxWidth: `${number}%`;
}) {
  return (
    <Touch testID={testID} onPress={onPress} $maxWidth={maxWidth}>
      <Label numberOfLines={1}>{label}</Label>
      <Icon name="down" size={12} color={palette.textSecondary} />
    </Touch>
  );
}

/** The bar itself; `justify` spreads the triggers. */
export const FilterBar = styled.View<{ $justify: 'space-around' | 'space-evenly' }>`
  height: ${p2d(88)}px;
  background-color: ${palette.white};
  flex-direction: row;
  align-items: center;
  justify-content: ${(props) => props.$justify};
  border-bottom-width: 1px;
  border-bottom-color: #eef0f4;
`;

const Touch = styled.TouchableOpacity<{ $maxWidth: string }>`
  flex-direction: row;
  align-items: center;
  max-width: ${(props) => props.$maxWidth};
`;

const Label = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.text};
  margin-right: ${p2d(5)}px;
`;
