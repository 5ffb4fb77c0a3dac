import { useMemo } from 'react';

import type { NoticeItem } from '../../../api/announcementApi';
import { PageContainer, useOpenLink } from '../../../components';
import { letterDocument, letterTime } from '../../../hooks/letter/letterDocument';
import { InAppHtmlView } from '../../../platform/webView';
import { DetailHead, LetterDetailWrap, Time, Title } from './letterStyles';

export interface LetterDetailProps {
  data: NoticeItem;
  handleCancel: () => void;
}

/**
 * One announcement over the list. Its HTML comes from the server, so it is shown with scripts off and its links
 * open in the system browser, never inside the app.
 */
export function LetterDetail({ data, handleCancel }: LetterDetailProps) {
  const { openLink } = useOpenLink();
  const html = useMemo(() => letterDocument(data.content), [data.content]);
  return (
    <LetterDetailWrap testID="letter.detail">
      <PageContainer title="系统公告" onBack={handleCancel} testID="letter.detailPage">
        <DetailHead>
          <Title>{data.title}</Title>
          <Time>{letterTime(data.createTime)}</Time>
        </DetailHead>
        <InAppHtmlView html={html} onOpenLink={(url) => openLink({ url })} testID="letter.content" />
      </PageContainer>
    </LetterDetailWrap>
  );
}

export default LetterDetail;
