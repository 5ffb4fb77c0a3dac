import { Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';
import { salaryDisclaimer } from './disclaimerText';

export interface DisclaimerProps {
  handleClose: () => void;
  visible?: boolean;
}

/** The salary agreement: a page that slides up over everything, its headings in bold. */
export function Disclaimer({ handleClose, visible = true }: DisclaimerProps) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={handleClose} transparent={false}>
      <PageContainer title="免责声明" onBack={handleClose} testID="salaryDisclaimer">
        <ScrollView contentContainerStyle={styles.body}>
          {salaryDisclaimer.flatMap((section) => [
            <Text key={section.heading} style={[styles.text, styles.heading]} accessibilityRole="header">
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
  heading: { fontWeight: '700' },
});
