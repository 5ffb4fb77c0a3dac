import { useEffect, useState } from 'react';
import { Animated, FlatList, Platform, Pressable, StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import type { WalletBalance } from '../../../api/fundTypes';
import { walletCashText as cashText } from '../../../context/fund/transferRules';
import { p2d } from '../../../utils/p2d';
import { WalletBadge, walletLogos, type WalletLogo } from './walletLogos';

export interface WalletPickerProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: (wallet: WalletBalance) => void;
  list: WalletBalance[];
  /** Highlighted when the picker starts and again whenever it changes. */
  checkedId: string;
  logos?: Record<string, WalletLogo>;
  testID?: string;
}

export const PICKER_TITLE = '请选择转出场馆';
const SLIDE_MS = 300;
const HIDDEN_OFFSET = 900;

/** A bottom sheet of wallets; a row tap only highlights it, "确认" hands the highlighted wallet on. */
export function WalletPicker({
  visible,
  onClose,
  onConfirm,
  list,
  checkedId,
  logos = walletLogos,
  testID = 'walletPicker',
}: WalletPickerProps) {
  // the highlight outlives the sheet: a cancelled choice shows again at the next opening
  const [picked, setPicked] = useState(checkedId);
  const [heldId, setHeldId] = useState(checkedId);
  if (heldId !== checkedId) {
    setHeldId(checkedId);
    setPicked(checkedId);
  }
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, offset]);

  if (!mounted) return null;

  const confirm = () => {
    const wallet = list.find((w) => w.cbId === picked);
    // nothing to hand on (no wallets yet): the form stays as it is
    if (wallet) onConfirm(wallet);
    else onClose();
  };

  return (
    <Layer testID={testID} pointerEvents={visible ? 'auto' : 'none'}>
      <Pressable testID={`${testID}.mask`} style={styles.mask} accessibilityLabel="关闭" onPress={onClose} />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
        <ToolBar>
          <ToolTouch testID={`${testID}.cancel`} accessibilityRole="button" onPress={onClose}>
            <CancelText>取消</CancelText>
          </ToolTouch>
          <ToolTitle>{PICKER_TITLE}</ToolTitle>
          <ToolTouch testID={`${testID}.confirm`} accessibilityRole="button" onPress={confirm}>
            <ConfirmText>确认</ConfirmText>
          </ToolTouch>
        </ToolBar>
        <FlatList
          data={list}
          keyExtractor={(w) => w.cbId}
          contentContainerStyle={styles.rows}
          renderItem={({ item }) => {
            const on = item.cbId === picked;
            return (
              <Row
                testID={`${testID}.row.${item.cbId}`}
                accessibilityRole="radio"
                aria-checked={on}
                activeOpacity={0.8}
                $on={on}
                onPress={() => setPicked(item.cbId)}
              >
                <WalletBadge cbId={item.cbId} cbName={item.cbName} logos={logos} />
                <RowText>
                  <RowName numberOfLines={1}>{item.cbName}</RowName>
                  <RowCash numberOfLines={1}>{cashText(item.cash)}</RowCash>
                </RowText>
                <Check $on={on}>{on ? <CheckDot /> : null}</Check>
              </Row>
            );
          }}
        />
      </Animated.View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1 },
  sheet: {
    height: p2d(830),
    backgroundColor: '#ffffff',
    borderTopLeftRadius: p2d(24),
    borderTopRightRadius: p2d(24),
    overflow: 'hidden',
  },
  rows: { paddingHorizontal: p2d(30), paddingBottom: p2d(40) },
});

const Layer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  z-index: 1000;
  background-color: rgba(0, 0, 0, 0.5);
`;

const ToolBar = styled.View`
  height: ${p2d(96)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 ${p2d(30)}px;
  border-bottom-width: 1px;
  border-bottom-color: #eef1f6;
`;

const ToolTouch = styled.TouchableOpacity`
  min-width: ${p2d(90)}px;
  height: ${p2d(96)}px;
  justify-content: center;
`;

const ToolTitle = styled.Text`
  font-size: ${p2d(32)}px;
  font-weight: 600;
  color: #2d2d2d;
`;

const CancelText = styled.Text`
  font-size: ${p2d(30)}px;
  color: #8a93a3;
`;

const ConfirmText = styled.Text`
  font-size: ${p2d(30)}px;
  color: #247bf4;
  text-align: right;
`;

const Row = styled.TouchableOpacity<{ $on: boolean }>`
  flex-direction: row;
  align-items: center;
  height: ${p2d(120)}px;
  margin-top: ${p2d(20)}px;
  padding: 0 ${p2d(24)}px;
  border-radius: ${p2d(16)}px;
  background-color: #f5f8fd;
  border-width: ${p2d(2)}px;
  border-color: ${(p) => (p.$on ? '#0096ff' : 'transparent')};
`;

const RowText = styled.View`
  flex: 1;
  margin-left: ${p2d(20)}px;
`;

const RowName = styled.Text`
  font-size: ${p2d(28)}px;
  color: #2d2d2d;
  font-weight: 500;
`;

const RowCash = styled.Text`
  margin-top: ${p2d(6)}px;
  font-size: ${p2d(24)}px;
  color: #676767;
`;

const Check = styled.View<{ $on: boolean }>`
  width: ${p2d(36)}px;
  height: ${p2d(36)}px;
  border-radius: ${p2d(18)}px;
  border-width: ${p2d(3)}px;
  border-color: ${(p) => (p.$on ? '#247BF4' : '#A9BACB')};
  align-items: center;
  justify-content: center;
`;

const CheckDot = styled.View`
  width: ${p2d(18)}px;
  height: ${p2d(18)}px;
  border-radius: ${p2d(9)}px;
  background-color: #247bf4;
`;
