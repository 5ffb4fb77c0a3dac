import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import Toast from '../../../components/Toast';
import { palette } from '../../../components/theme';
import { useWalletContext } from '../../../context/wallet/WalletContext';
import { canAddMore, kindOf, sheetKinds } from '../../../context/wallet/walletList';
import { LIMIT_REACHED } from '../../../context/wallet/walletRules';
import { p2d } from '../../../utils/p2d';
import { ChoiceMark, coinPicture } from './pictures';

const HIDDEN = 900;
const SLIDE_MS = 300;
const native = Platform.OS !== 'web';

export interface CryptoPickerProps {
  visible: boolean;
  setCryptoVisible: (visible: boolean) => void;
}

/** The sheet that chooses which kind of digital wallet to add. */
export function CryptoPicker({ visible, setCryptoVisible }: CryptoPickerProps) {
  const { state, methods } = useWalletContext();
  const current = state.walletType.type;
  const [chosen, setChosen] = useState<string | undefined>(current);
  const [seen, setSeen] = useState(current);
  if (seen !== current) {
    setSeen(current);
    setChosen(current);
  }

  const [shift] = useState(() => new Animated.Value(300));
  const [mounted, setMounted] = useState(visible);
  // mounted from the moment it is asked to show until its slide down ends
  if (visible && !mounted) setMounted(true);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      if (!visible) {
        Animated.timing(shift, { toValue: HIDDEN, duration: SLIDE_MS, useNativeDriver: native }).start();
        return;
      }
    }
    const slide = Animated.timing(shift, {
      toValue: visible ? 0 : HIDDEN,
      duration: SLIDE_MS,
      useNativeDriver: native,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => slide.stop();
  }, [visible, shift]);

  if (!mounted && !visible) return null;

  const hide = () => setCryptoVisible(false);
  const confirm = () => {
    const kind = kindOf(chosen);
    if (!kind) return;
    if (canAddMore(kind, state.configMap, state.bankConfig.bankCards)) {
      methods.setWalletType(kind);
      methods.addCardsBtn(kind);
      hide();
    } else {
      Toast.fail(LIMIT_REACHED);
    }
  };

  return (
    <Layer testID="cryptoPicker" pointerEvents={visible ? 'auto' : 'none'}>
      <MaskTouch testID="cryptoPicker.mask" activeOpacity={1} onPress={hide} accessibilityLabel="关闭" />
      <Animated.View
        style={[
          styles.sheet,
          {
            transform: [{ translateY: shift.interpolate({ inputRange: [0, HIDDEN], outputRange: [0, p2d(HIDDEN)] }) }],
          },
        ]}
      >
        <Bar>
          <BarTouch testID="cryptoPicker.cancel" accessibilityRole="button" onPress={hide}>
            <BarText>取消</BarText>
          </BarTouch>
          <BarTitle>请选择数字钱包类型</BarTitle>
          <BarTouch testID="cryptoPicker.ok" accessibilityRole="button" onPress={confirm}>
            <BarText style={{ color: palette.confirmText }}>确认</BarText>
          </BarTouch>
        </Bar>
        <ScrollView contentContainerStyle={{ padding: p2d(30) }}>
          {sheetKinds.map((kind) => {
            const type = kind.type;
            const on = chosen === type;
            return (
              <KindCard
                key={type}
                testID={`cryptoPicker.${type}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                activeOpacity={0.8}
                $on={on}
                onPress={() => setChosen(type)}
              >
                {coinPicture(type)(84, 84)}
                <KindBody>
                  <KindLabel>{kind.label}</KindLabel>
                  <KindLine>{`最多绑定${state.configMap[kind.max]}个${kind.label}`}</KindLine>
                </KindBody>
                <ChoiceMark color={on ? '#247BF4' : '#A9BACB'} />
              </KindCard>
            );
          })}
        </ScrollView>
      </Animated.View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: p2d(910),
    backgroundColor: palette.pageBg,
    borderTopLeftRadius: p2d(24),
    borderTopRightRadius: p2d(24),
    overflow: 'hidden',
  },
});

const Layer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  z-index: 20;
`;

const MaskTouch = styled.TouchableOpacity`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.5);
`;

const Bar = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: ${p2d(96)}px;
  padding: 0 ${p2d(30)}px;
  background-color: #ffffff;
`;

const BarTouch = styled.TouchableOpacity`
  padding: ${p2d(16)}px 0;
`;

const BarText = styled.Text`
  font-size: ${p2d(28)}px;
  color: ${palette.textSecondary};
`;

const BarTitle = styled.Text`
  font-size: ${p2d(30)}px;
  color: ${palette.text};
  font-weight: 600;
`;

const KindCard = styled.TouchableOpacity<{ $on: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${p2d(24)}px ${p2d(30)}px;
  margin-bottom: ${p2d(20)}px;
  border-radius: ${p2d(20)}px;
  background-color: #ffffff;
  border-width: ${(p) => (p.$on ? 2 : 0)}px;
  border-color: #0096ff;
`;

const KindBody = styled.View`
  flex: 1;
  margin-left: ${p2d(24)}px;
`;

const KindLabel = styled.Text`
  font-size: ${p2d(30)}px;
  font-weight: 700;
  color: ${palette.text};
  margin-bottom: ${p2d(8)}px;
`;

const KindLine = styled.Text`
  font-size: ${p2d(24)}px;
  color: ${palette.textSecondary};
`;

export default CryptoPicker;
