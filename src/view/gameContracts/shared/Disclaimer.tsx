import { Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import { useGameContract } from '../../../context/gameContracts/gameContractContext';
import { p2d } from '../../../utils/p2d';
import { dividendDisclaimer, rebateDisclaimer } from './disclaimerTexts';

export interface DisclaimerProps {
  handleClose: () => void;
  visible?: boolean;
}

/** The family's agreement: a page that slides up over everything; its back button closes it. */
export function Disclaimer({ handleClose, visible = true }: DisclaimerProps) {
  const { memo } = useGameContract();
  const sections = memo.family.code === 5 ? dividendDisclaimer : rebateDisclaimer;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={handleClose} transparent={false}>
      <PageContainer title="免责声明" onBack={handleClose} testID="disclaimer">
        <ScrollView contentContainerStyle={styles.body}>
          {sections.flatMap((section) => [
            <Text key={section.heading} style={styles.text}>
              {section.heading}
            </Text>,
            ...section.paragraphs.map((paragraph) => (
              <Text key={paragraph} style={styles.text}>
                {paragraph}
              </Text>
            )),
          ])}
        </ScrollView>
      </PageContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { padding: p2d(30), backgroundColor: palette.white, flexGrow: 1 },
  text: { color: palette.text, fontSize: p2d(28), lineHeight: p2d(46), marginBottom: p2d(16) },
});
