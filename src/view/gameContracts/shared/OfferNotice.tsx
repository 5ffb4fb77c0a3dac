import { useState } from 'react';
import { TouchableOpacity } from 'react-native';

import * as S from '../../teamCenter/teamStyles';
import { NoticeIcon, RoundCloseIcon } from '../../teamCenter/teamIcons';

/** The bar telling of a new contract offered by the upper agent; it opens the offer and can be closed. */
export function OfferNotice({
  offered,
  text,
  onPress,
  testID,
}: {
  offered: boolean;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  const [wanted, setWanted] = useState(true);
  if (!offered || !wanted) return null;
  return (
    <S.NoticeBarWrap onPress={onPress} testID={testID}>
      <NoticeIcon />
      <S.NoticeText numberOfLines={2} adjustsFontSizeToFit>
        {text}
      </S.NoticeText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID={`${testID}.close`}
        onPress={() => setWanted(false)}
      >
        <RoundCloseIcon />
      </TouchableOpacity>
    </S.NoticeBarWrap>
  );
}
