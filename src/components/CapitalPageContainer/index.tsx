import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { openTab } from '../../context/navigation';
import { ROUTERPATH } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import { p2d } from '../../utils/p2d';
import { BackArrow } from '../icons';
import { palette } from '../theme';
import { FundBackground } from './FundBackground';

export interface CapitalPageContainerProps {
  title?: string;
  /** Shown between the header bar and the body. */
  HeaderDom?: ReactNode;
  rightIcons?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

// On iOS the frame rides up with the keyboard; the offset is in screen units.
const KEYBOARD_OFFSET = -200;

/** The frame of the deposit, withdrawal and transfer pages; its back button always leads to the My tab. */
export function CapitalPageContainer({
  title = '页面标题',
  HeaderDom,
  rightIcons,
  children,
  testID = 'capital',
}: CapitalPageContainerProps) {
  const { width } = useWindowDimensions();
  const navigation = useContext(NavigationContext);

  const toMy = () => {
    openTab(navigation ?? CommonStore.navigation, ROUTERPATH.MY);
  };

  const frame = (
    <SafeAreaView testID={testID} style={styles.fill} edges={['top', 'left', 'right']}>
      <View style={styles.backdrop} pointerEvents="none">
        <FundBackground width={width} height={p2d(604)} />
      </View>
      <Header testID={`${testID}.header`}>
        <Title numberOfLines={1}>{title}</Title>
        <Side $left>
          <BackTouch testID={`${testID}.back`} accessibilityRole="button" accessibilityLabel="返回" onPress={toMy}>
            <BackArrow color={palette.white} size={32} />
          </BackTouch>
        </Side>
        <Side $left={false}>{rightIcons}</Side>
      </Header>
      {HeaderDom}
      <ScrollView
        testID={`${testID}.body`}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );

  return (
    <View style={styles.page}>
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView
          testID={`${testID}.keyboard`}
          style={styles.fill}
          behavior="position"
          keyboardVerticalOffset={KEYBOARD_OFFSET}
          contentContainerStyle={styles.fill}
        >
          {frame}
        </KeyboardAvoidingView>
      ) : (
        frame
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafcff' },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: {
    flex: 1,
    backgroundColor: '#fafcff',
    borderTopLeftRadius: p2d(40),
    borderTopRightRadius: p2d(40),
  },
  bodyContent: { padding: p2d(30), flexGrow: 1 },
});

const Header = styled.View`
  height: ${p2d(88)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Title = styled.Text`
  max-width: ${p2d(460)}px;
  font-size: ${p2d(32)}px;
  font-weight: 500;
  color: ${palette.white};
`;

const Side = styled.View<{ $left: boolean }>`
  position: absolute;
  top: 0;
  bottom: 0;
  ${(p) => (p.$left ? `left: ${p2d(30)}px;` : `right: ${p2d(30)}px;`)}
  flex-direction: row;
  align-items: center;
`;

const BackTouch = styled.TouchableOpacity`
  min-width: ${p2d(60)}px;
  height: ${p2d(60)}px;
  justify-content: center;
`;

export default CapitalPageContainer;
