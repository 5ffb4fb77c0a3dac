import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RightArrow } from '../../../components/icons';
import { Loading } from '../../../components/Loading';
import { MyLabel } from '../../../components/MyLabel';
import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import * as S from '../../teamCenter/teamStyles';

export interface DeedLine {
  label: string;
  value: string;
  testID?: string;
}

/** Key and value lines of a contract. */
export function DeedLines({ lines }: { lines: readonly DeedLine[] }) {
  return (
    <S.ContentListWrap>
      {lines.map((line) => (
        <S.ListItem key={line.label} activeOpacity={1}>
          <MyLabel txt={line.label} />
          <S.TextValue testID={line.testID}>{line.value}</S.TextValue>
        </S.ListItem>
      ))}
    </S.ContentListWrap>
  );
}

/** A contract's rule table: one line of cells per rule, and what is written under it. */
export function RuleTable({ heads, rows, note }: { heads: readonly string[]; rows: string[][]; note?: ReactNode }) {
  return (
    <S.DeedTableWrap testID="deedDetail.rules">
      <S.DeedTableHead>
        {heads.map((head) => (
          <S.DeedTableHeadText key={head}>{head}</S.DeedTableHeadText>
        ))}
      </S.DeedTableHead>
      <S.DeedTableContent nestedScrollEnabled>
        {rows.map((cells, index) => (
          <S.DeedTableContentItem key={index} testID={`deedDetail.rule.${index}`}>
            {cells.map((cell, i) => (
              <S.TextValue key={i} style={styles.cell}>
                {cell}
              </S.TextValue>
            ))}
          </S.DeedTableContentItem>
        ))}
      </S.DeedTableContent>
      {note}
    </S.DeedTableWrap>
  );
}

export interface DeedSheetProps {
  title: string;
  onBack: () => void;
  pageTestID?: string;
  /** The agreement page is open over the sheet: the sheet's title bar gives way to its own. */
  agreementOpen: boolean;
  openAgreement: () => void;
  agreementLabel: string;
  /** The agreement page, drawn while `agreementOpen`. */
  agreement: ReactNode;
  /** The lines and the rule table above the cancellation terms. */
  children: ReactNode;
  condition: string;
  conditionTestID?: string;
  /** Under the scrolled part. */
  footer?: ReactNode;
  loading: boolean;
}

/** One contract over the tab that opened it: its lines and rules, the cancellation terms and the agreement. */
export function DeedSheet(p: DeedSheetProps) {
  return (
    <View style={styles.cover} testID="deedDetail">
      <PageContainer title={p.title} titleEnable={!p.agreementOpen} onBack={p.onBack} testID={p.pageTestID}>
        <View style={styles.page}>
          <ScrollView style={styles.page}>
            {p.children}
            {p.condition !== '' ? (
              <S.ListItem activeOpacity={1} testID={p.conditionTestID}>
                <MyLabel txt="解约条件" />
                <S.TextValue>{p.condition}</S.TextValue>
              </S.ListItem>
            ) : null}
            <S.MarginTop />
            <S.CreateDisclaimer onPress={p.openAgreement} testID="deedDetail.agreement">
              <MyLabel txt={p.agreementLabel} />
              <RightArrow />
            </S.CreateDisclaimer>
          </ScrollView>
          {p.footer}
          {p.loading ? <Loading /> : null}
        </View>
      </PageContainer>
      {p.agreementOpen ? p.agreement : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.pageBg, zIndex: 10 },
  page: { flex: 1 },
  cell: { flex: 1 },
});
