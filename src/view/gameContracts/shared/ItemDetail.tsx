import { ScrollView, StyleSheet, View } from 'react-native';

import { type BonusRecord, isStatus } from '../../../api/contractApi';
import { PageContainer } from '../../../components/PageContainer';
import { palette } from '../../../components/theme';
import { ThemeBtn } from '../../../components/ThemeBtn';
import * as S from '../../teamCenter/teamStyles';
import { itemDetailRows } from './ownRecords';

export interface ItemDetailData {
  pageType: 'mybonus' | 'myreturn' | 'lowerbonus' | 'lowerreturn';
  dataItem: BonusRecord & Record<string, unknown>;
}

export interface ItemDetailProps {
  back: () => void;
  data: ItemDetailData;
  /** The lower forms' payout of this one row; given by the tab that opens them. */
  onPayout?: (item: ItemDetailData['dataItem']) => void;
  payoutBusy?: boolean;
}

const TITLES: Record<ItemDetailData['pageType'], string> = {
  mybonus: '分红明细',
  myreturn: '返水明细',
  lowerbonus: '下级分红明细',
  lowerreturn: '下级返水明细',
};

/** One payout row in full, over the tab; its back arrow closes it. */
export function ItemDetail({ back, data, onPayout, payoutBusy = false }: ItemDetailProps) {
  const lower = data.pageType === 'lowerbonus' || data.pageType === 'lowerreturn';
  const pending = isStatus(data.dataItem.actionStatusDetail, 0);
  return (
    <View style={styles.cover} testID="itemDetail">
      <PageContainer title={TITLES[data.pageType]} onBack={back}>
        <ScrollView style={styles.page}>
          <S.ContentListWrap>
            {itemDetailRows(data.pageType, data.dataItem).map(([key, value]) => (
              <S.ListItem key={key} activeOpacity={1} testID={`itemDetail.${key}`}>
                <S.TextKey $size="min">{key}</S.TextKey>
                <S.TextValue>{value}</S.TextValue>
              </S.ListItem>
            ))}
          </S.ContentListWrap>
        </ScrollView>
        {lower && pending && onPayout ? (
          <S.FooterBtnWrap>
            <ThemeBtn
              btnText="发放返水"
              width={210}
              height={72}
              fontSize={32}
              disabled={payoutBusy}
              onPress={() => onPayout(data.dataItem)}
            />
          </S.FooterBtnWrap>
        ) : null}
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: palette.pageBg, zIndex: 10 },
  page: { flex: 1 },
});
