/*
 * Draws the home screen's notice strip beside a hot-games button. The titles come from a hook and
 * roll in a vertical carousel, which a context value lets turn or holds still. Without a login or
 * without titles the strip is left out, while the button stays and answers a press with a toast.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';

import { AnnouncementIcon, HotMoreIcon } from '../../assets/home/icons';
import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { p2d } from '../../utils/p2d';
import { AutoCarousel } from './AutoCarousel';
import { CarouselsTurning } from './screenActive';
import {
  AnnouncementContainer,
  AnnouncementItem,
  AnnouncementSwipe,
  AnnouncementWrap,
  HotGameButton,
  HotGameButtonText,
} from './styles';
import { useAnnouncement } from './useAnnouncement';

// how long a title stays before the next one rolls up
export const ANNOUNCEMENT_INTERVAL = 4000;

/** The notice titles rolling upwards while logged in, and the hot-games button. */
export const Announcement = observer(function Announcement() {
  const { logined } = CommonStore;
  // Called before the login check because hooks must run in the same order on every render.
  const list = useAnnouncement();
  const turning = useContext(CarouselsTurning);
  // A single title stays put, since the carousel sets its timer only from two pages up.
  return (
    <AnnouncementContainer testID="home.announcement">
      {logined && list.length > 0 ? (
        <AnnouncementWrap>
          <AnnouncementIcon />
          <AnnouncementSwipe style={{ marginLeft: p2d(10) }}>
            <AutoCarousel
              vertical
              interval={ANNOUNCEMENT_INTERVAL}
              autoplay={turning}
              testID="home.announcement.carousel"
              style={{ flex: 1 }}
            >
              {list.map((item, i) => (
                <AnnouncementItem key={i} numberOfLines={1}>
                  {item.title}
                </AnnouncementItem>
              ))}
            </AutoCarousel>
          </AnnouncementSwipe>
        </AnnouncementWrap>
      ) : null}
      <HotGameButton testID="home.hotGames" accessibilityRole="button" onPress={() => Toast.info('敬请期待')}>
        <HotMoreIcon />
        <HotGameButtonText style={{ marginLeft: p2d(10) }}>热门赛事</HotGameButtonText>
      </HotGameButton>
    </AnnouncementContainer>
  );
});

export default Announcement;
