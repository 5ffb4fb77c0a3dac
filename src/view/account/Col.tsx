import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';

import { RightArrow } from '../../components/icons';
import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';
import { WarningMark } from './icons';

export interface ColProps {
  title?: string;
  /** The item is not set up yet. */
  showDanger?: boolean;
  msg?: string;
  /** A row with an action ends with an arrow; one without does nothing when tapped. */
  onPress?: () => void;
  testID?: string;
}

/** One setting row: title (with a warning mark), its state at the right, and an arrow when it acts. */
export function Col({ title = '', showDanger = false, msg = '', onPress, testID }: ColProps) {
  const body = (
    <Row>
      <Left>
        <Title>{title}</Title>
        {showDanger ? (
          <DangerWrap>
            <WarningMark />
          </DangerWrap>
        ) : null}
      </Left>
      <Right>
        {msg ? <Msg numberOfLines={1}>{msg}</Msg> : null}
        {onPress ? (
          <ArrowWrap testID={testID ? `${testID}.arrow` : undefined}>
            <RightArrow />
          </ArrowWrap>
        ) : null}
      </Right>
    </Row>
  );
  // a row without an action is not a touchable at all, so no press handler of an earlier state can linger
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {body}
    </Pressable>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  background-color: #ffffff;
  padding: ${p2d(24)}px ${p2d(32)}px;
  margin-bottom: ${p2d(2)}px;
  min-height: ${p2d(96)}px;
`;

const Left = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Right = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
  margin-left: ${p2d(24)}px;
`;

const Title = styled.Text`
  font-weight: bold;
  font-size: ${p2d(28)}px;
  color: ${palette.text};
`;

const DangerWrap = styled.View`
  margin-left: ${p2d(12)}px;
`;

const Msg = styled.Text`
  font-size: ${p2d(28)}px;
  color: ${palette.textSecondary};
  flex-shrink: 1;
`;

const ArrowWrap = styled.View`
  margin-left: ${p2d(32)}px;
`;

export default Col;
