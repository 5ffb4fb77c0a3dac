import { ThemeBtn } from '../../../components/ThemeBtn';
import * as S from '../../teamCenter/teamStyles';

/** The wide button under a contract tab's table. */
export function FooterButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <S.FooterBtnWrap>
      <ThemeBtn btnText={text} width={580} height={92} fontSize={32} onPress={onPress} />
    </S.FooterBtnWrap>
  );
}
