import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { p2d } from '../../utils/p2d';
import { useHapticFeedback } from '../hooks/useHapticFeedback';
import { CloseIcon, DialogIcon, type DialogIconType } from '../icons';
import { ThemeBtn } from '../ThemeBtn';
import { addDialog, dialogKey, removeDialog, updateDialog } from './dialogLayer';
import { Box, CloseTouch, ContentText, Footer, IconWrap, Mask, Title } from './styles';

export interface PromptModalProps {
  type?: DialogIconType;
  title?: string;
  /** A text (centred, secondary colour) or a view; ignored when `children` are given. */
  content?: ReactNode;
  children?: ReactNode;
  onConfirm?: () => void;
  okText?: string;
  okWidth?: number;
  showCancel?: boolean;
  cancelText?: string;
  /** Called by the close and the cancel button; without it the close button does nothing. */
  onClose?: () => void;
  showFooter?: boolean;
  isShowIcon?: boolean;
  testID?: string;
}

/** What the statics take: the dialog's properties, with `onCancel` for the close and cancel buttons. */
export interface PromptOptions extends Omit<PromptModalProps, 'onClose'> {
  onCancel?: () => void;
}

/** The three dialogs a store may open, as the app hands them in (`PromptModal`'s statics) and tests replace them. */
export interface PromptDialogs {
  info: (options: PromptOptions) => unknown;
  success: (options: PromptOptions) => unknown;
  error: (options: PromptOptions) => unknown;
}

const boxGradient = ['#d1e6ff', '#ffffff'] as const;

/** The dialog as drawn: a fading mask over the window with the box in its centre. */
export function PromptLayer({
  type = 'info',
  title = '温馨提醒',
  content,
  children,
  onConfirm,
  okText,
  okWidth,
  showCancel = false,
  cancelText,
  onClose,
  showFooter = true,
  isShowIcon = true,
  testID = 'prompt',
}: PromptModalProps) {
  const { handleHapticFeedback } = useHapticFeedback();
  const { height } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);

  const body =
    children ??
    (typeof content === 'string' || typeof content === 'number' ? <ContentText>{content}</ContentText> : content);

  return (
    <Animated.View testID={testID} style={[StyleSheet.absoluteFill, { opacity }]} accessibilityViewIsModal>
      <Mask>
        <Box style={{ maxHeight: height * 0.85 }}>
          <LinearGradient colors={boxGradient} locations={[0.1, 0.5]} style={styles.gradient} />
          {isShowIcon ? (
            <IconWrap testID={`${testID}.icon.${type}`}>
              <DialogIcon type={type} />
            </IconWrap>
          ) : null}
          <CloseTouch
            testID={`${testID}.close`}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => {
              if (!onClose) return;
              handleHapticFeedback();
              onClose();
            }}
          >
            <CloseIcon />
          </CloseTouch>
          <Title>{title}</Title>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            {body}
          </ScrollView>
          {showFooter ? (
            <Footer>
              {showCancel ? (
                <ThemeBtn
                  testID={`${testID}.cancel`}
                  type="cancel"
                  btnText={cancelText || '取消'}
                  onPress={() => onClose?.()}
                />
              ) : null}
              <ThemeBtn
                testID={`${testID}.ok`}
                btnText={okText || '确定'}
                width={okWidth}
                onPress={() => onConfirm?.()}
              />
            </Footer>
          ) : (
            <Footer style={{ paddingVertical: p2d(20) }} />
          )}
        </Box>
      </Mask>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, borderRadius: p2d(30) },
  scroll: { alignSelf: 'stretch', flexGrow: 1 },
  scrollContent: { paddingHorizontal: p2d(40), flexGrow: 1, justifyContent: 'center' },
});

function raise(kind: DialogIconType, options: PromptOptions): number {
  const { onCancel, onConfirm, ...props } = { ...options };
  let key = -1;
  let done = false;
  // Each dialog goes only by its own buttons, and only once even when a button is tapped twice.
  const finish = (handler?: () => void) => () => {
    if (done) return;
    done = true;
    try {
      handler?.();
    } finally {
      removeDialog(key);
    }
  };
  key = addDialog(<PromptLayer {...props} type={kind} onClose={finish(onCancel)} onConfirm={finish(onConfirm)} />);
  return key;
}

/**
 * A dialog shown while it is mounted; `PromptModal.info/success/error` raise one from anywhere. Both are drawn in
 * the dialog layer, under every toast.
 */
export function PromptModal(props: PromptModalProps) {
  const [key] = useState(dialogKey);
  // after the commit, when the portal host above has begun to listen
  useEffect(() => {
    updateDialog(key, <PromptLayer {...props} />);
  });
  useEffect(() => () => removeDialog(key), [key]);
  return null;
}

PromptModal.info = (options: PromptOptions) => raise('info', options);
PromptModal.success = (options: PromptOptions) => raise('success', options);
PromptModal.error = (options: PromptOptions) => raise('error', options);

export default PromptModal;
