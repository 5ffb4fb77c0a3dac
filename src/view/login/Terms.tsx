import { Modal } from '@ant-design/react-native';
import { ScrollView } from 'react-native';

import { ThemeBtn } from '../../components';
import { termsText } from './terms';
import { TermsBtnRow, TermsLead, TermsNumber, TermsParagraph, TermsRow, TermsSheet, TermsTitle } from './styles';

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
    onChange(accepted);
    onClose();
  };
  return (
    <Modal popup modalType="modal" visible={visible} animationType="slide-up" maskClosable onClose={onClose}>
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
    </Modal>
  );
}

export default Terms;
