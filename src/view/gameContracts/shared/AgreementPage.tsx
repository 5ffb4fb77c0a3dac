/*
 * Builds the agreement page of a contract out of a full-screen modal and plain text parts. The
 * caller owns the open state and passes handleClose; AgreementSections or single AgreementText
 * paragraphs go in as children and scroll inside the page.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import { p2d } from '../../../utils/p2d';
import type { DisclaimerSection } from './disclaimerTexts';

export interface DisclaimerProps {
  handleClose: () => void;
  /**
   * Left out, it counts as true, so a caller that mounts the page only while it is open need not
   * pass it.
   */
  visible?: boolean;
}

/** A contract's agreement: a page that slides up over everything; its back button closes it. */
export function AgreementPage({
  handleClose,
  visible = true,
  testID,
  children,
}: DisclaimerProps & { testID: string; children: ReactNode }) {
  // onRequestClose is how Android's system back button arrives; it shares handleClose with the
  // page's own back button.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={handleClose} transparent={false}>
      <PageContainer title="免责声明" onBack={handleClose} testID={testID}>
        <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      </PageContainer>
    </Modal>
  );
}

/** One paragraph of an agreement. */
export function AgreementText({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text style={styles.text} testID={testID}>
      {children}
    </Text>
  );
}

/** An agreement in numbered sections; `boldHeadings` sets the headings apart. */
export function AgreementSections({
  sections,
  boldHeadings = false,
}: {
  sections: readonly DisclaimerSection[];
  boldHeadings?: boolean;
}) {
  // Each section becomes its heading and its paragraphs in one flat array, so a section of two
  // paragraphs yields three elements. The texts themselves are the React keys, so headings and
  // paragraphs must differ from one another across the whole agreement.
  return sections.flatMap((section) => [
    boldHeadings ? (
      <Text key={section.heading} style={[styles.text, styles.heading]} accessibilityRole="header">
        {section.heading}
      </Text>
    ) : (
      <AgreementText key={section.heading}>{section.heading}</AgreementText>
    ),
    ...section.paragraphs.map((paragraph) => <AgreementText key={paragraph}>{paragraph}</AgreementText>),
  ]);
}

const styles = StyleSheet.create({
  body: { padding: p2d(30), backgroundColor: palette.white, flexGrow: 1 },
  text: { color: palette.text, fontSize: p2d(28), lineHeight: p2d(46), marginBottom: p2d(16) },
  heading: { fontWeight: '700' },
});
