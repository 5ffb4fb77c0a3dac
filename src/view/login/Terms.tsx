/*
 * Shows the terms of use as numbered paragraphs in a bottom sheet and reports the user's answer.
 * The parent owns the visibility: nothing here hides the sheet, so every way out ends in
 * `onClose`, and the parent has to turn `visible` off there. The two buttons go through `choose`,
 * which also reports the answer; the dimmed area and the system's close request call `onClose`
 * alone.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ThemeBtn } from '../../components/ThemeBtn';
import { TermsBtnRow, TermsLead, TermsNumber, TermsParagraph, TermsRow, TermsSheet, TermsTitle } from './styles';
import { termsText } from './terms';

export interface TermsProps {
  visible?: boolean;
  onClose?: () => void;
  /** Called with the user's choice: true accepted, false refused. */
  onChange?: (accepted: boolean) => void;
}

/** The terms sheet: slides up from the bottom; a tap on the dimmed area closes it without a choice. */
export function Terms({ visible = false, onClose = () => undefined, onChange = () => undefined }: TermsProps) {
  const { title, min, content } = termsText.user;
  const choose = (accepted: boolean) => {
    // The answer goes out before the close, so a parent that drops the sheet in `onClose` already
    // has it.
    onChange(accepted);
    onClose();
  };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.wrap}>
        <Pressable testID="terms.mask" style={styles.mask} accessibilityLabel="关闭" onPress={onClose} />
        <TermsSheet testID="terms">
          <ScrollView>
            <TermsTitle>{title}</TermsTitle>
            <TermsLead>{min}</TermsLead>
            {content.map((paragraph, i) => (
              <TermsRow key={i}>
                <TermsNumber>{`${i + 1}.`}</TermsNumber>
                <TermsParagraph>{paragraph}</TermsParagraph>
              </TermsRow>
            ))}
          </ScrollView>
          <TermsBtnRow>
            <ThemeBtn
              testID="terms.refuse"
              btnText="拒绝"
              width={240}
              height={72}
              fontSize={28}
              onPress={() => choose(false)}
            />
            <ThemeBtn
              testID="terms.accept"
              btnText="同意"
              width={240}
              height={72}
              fontSize={28}
              onPress={() => choose(true)}
            />
          </TermsBtnRow>
        </TermsSheet>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` pushes the sheet to the bottom edge. The mask is absolute, so it takes no room in
 * that layout, and being drawn first it lies under the sheet.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'flex-end' },
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});

export default Terms;
