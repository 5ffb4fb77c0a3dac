/*
 * Lays out a titled page of label and value pairs for the salary record pages, which prepare the
 * texts; nothing is formatted here.
 */
import { ScrollView } from 'react-native';

import { PageContainer } from '../../../components/PageContainer';
import { ListDetailItem, ListDetailItemLable, ListDetailItemValue, ListDetailWrap } from './salaryStyles';

export interface DetailRowsProps {
  title: string;
  /**
   * Shown in the order given. Labels serve as React keys and as part of each row's testID, so they
   * must differ within a page. With six rows, the one at index 5 loses its border.
   */
  rows: readonly [string, string][];
  onBack: () => void;
  testID: string;
}

/** A record's full page over its tab: label and value rows, the last one without a border. */
export function DetailRows({ title, rows, onBack, testID }: DetailRowsProps) {
  return (
    <PageContainer title={title} onBack={onBack} testID={testID}>
      <ScrollView>
        <ListDetailWrap>
          {rows.map(([label, value], i) => (
            <ListDetailItem key={label} noBorder={i === rows.length - 1} disabled testID={`${testID}.row.${label}`}>
              <ListDetailItemLable>{label}</ListDetailItemLable>
              <ListDetailItemValue>{value}</ListDetailItemValue>
            </ListDetailItem>
          ))}
        </ListDetailWrap>
      </ScrollView>
    </PageContainer>
  );
}
