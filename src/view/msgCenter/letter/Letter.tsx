/*
 * Draws the announcements as a list and, over it, the one that was tapped. The list, the loading
 * flag and the opened item live in useLetter; this component adds the change of title bar around
 * the hook's calls. Opening hides the message centre's own bar, because the detail page brings its
 * own title and back action, and closing shows it again.
 */
import type { NoticeItem } from '../../../api/announcementApi';
import { Loading, NoData } from '../../../components';
import { KitGlyph } from '../../../components/icons/kitGlyphs';
import { letterTime } from '../../../hooks/letter/letterDocument';
import { useLetter } from '../../../hooks/letter/useLetter';
import { LetterDetail } from './LetterDetail';
import { Info, LetterList, LetterWrap, ListItem, RightIcon, Time, Title } from './letterStyles';

export interface LetterProps {
  /** Shows (true) or hides the message centre's own title bar. */
  handleToggleMainTitle: (show: boolean) => void;
}

/** The platform's announcements, newest first as they came; one opens over the list. */
export function Letter({ handleToggleMainTitle }: LetterProps) {
  const { state, methods } = useLetter();
  const open = (item: NoticeItem) => {
    handleToggleMainTitle(false);
    methods.handleDetail(item);
  };
  const close = () => {
    handleToggleMainTitle(true);
    methods.handleCancel();
  };
  // The list stays mounted under the detail, which covers it with an absolute box, so closing
  // returns to the same scroll position. Keys join index and title, so two announcements with one
  // title still differ: "0:News" and "1:News".
  return (
    <LetterWrap testID="letter">
      <LetterList testID="letter.list">
        {state.list.length === 0 ? <NoData top={20} testID="letter.empty" /> : null}
        {state.list.map((item, index) => (
          <ListItem
            key={`${index}:${item.title}`}
            testID={`letter.item.${index}`}
            accessibilityRole="button"
            $last={index === state.list.length - 1}
            onPress={() => open(item)}
          >
            <Info>
              <Title>{item.title}</Title>
              <Time>{letterTime(item.createTime)}</Time>
            </Info>
            <RightIcon>
              <KitGlyph name="right" size={14} color="#b4b9c4" />
            </RightIcon>
          </ListItem>
        ))}
      </LetterList>
      {state.loading ? <Loading testID="letter.loading" /> : null}
      {state.visible ? <LetterDetail data={state.detailInfo as NoticeItem} handleCancel={close} /> : null}
    </LetterWrap>
  );
}

export default Letter;
