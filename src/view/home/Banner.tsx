/*
 * Turns the promotions context's list into carousel slides. An empty list gives one disabled
 * default slide, so the carousel has something to show either way; otherwise each item gives a
 * slide whose press hands its code and id to the context's handleNavigateDetail. Whether the
 * slides turn by themselves comes from the CarouselsTurning context, which Home provides.
 */
import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { bannerImgList, DefaultBanner, promoPictureOf } from '../../assets/promotions/PromoArt';
import { usePromotionsContext } from '../../context/home/PromotionsContext';
import { p2d } from '../../utils/p2d';
import { AutoCarousel } from './AutoCarousel';
import { CarouselsTurning } from './screenActive';
import { BannerSlide, BannerWrap } from './styles';

export const BANNER_INTERVAL = 3000;

/** The Home banner: the activities' pictures turning every 3 s, or the default picture while there are none. */
export function Banner() {
  const { state, methods } = usePromotionsContext();
  // The hook draws the banner again when the window changes size, so the pictures follow a
  // rotation.
  const width = useWindowDimensions().width - p2d(60);
  const height = p2d(260);
  const turning = useContext(CarouselsTurning);
  return (
    <BannerWrap testID="home.banner">
      <AutoCarousel interval={BANNER_INTERVAL} autoplay={turning} dots testID="home.banner.carousel" style={{ height }}>
        {state.promoList.length === 0 ? (
          <BannerSlide key="default" testID="home.banner.default" disabled activeOpacity={1}>
            <DefaultBanner width={width} height={height} />
          </BannerSlide>
        ) : (
          state.promoList.map((item) => {
            // Without a picture for the code the slide stays empty, but it keeps its label and can
            // still be pressed.
            const Picture = promoPictureOf(bannerImgList, item.code);
            return (
              <BannerSlide
                key={String(item.id)}
                testID={`home.banner.slide.${item.id}`}
                accessibilityLabel={item.title}
                activeOpacity={0.9}
                onPress={() => methods.handleNavigateDetail(item.code, item.id)}
              >
                {Picture ? <Picture width={width} height={height} /> : null}
              </BannerSlide>
            );
          })
        )}
      </AutoCarousel>
    </BannerWrap>
  );
}

export default Banner;
