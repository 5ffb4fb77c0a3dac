import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import { p2d } from '../../utils/p2d';

// The Home sheet, in design px: the page, the banner, the announcement strip, the member box, the quick links
// and the game centre.

export const HomeOuter = styled.View`
  flex: 1;
  background-color: #fff;
`;

export const HomeBg = styled(LinearGradient)`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  height: ${p2d(300)}px;
`;

export const HomeInner = styled.View`
  flex: 1;
`;

export const HomeWrap = styled.ScrollView`
  flex: 1;
`;

export const ControlWrap = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0 ${p2d(30)}px ${p2d(30)}px;
  padding: ${p2d(24)}px ${p2d(24)}px;
  border-radius: ${p2d(20)}px;
  background-color: #fff;
  shadow-color: #5a8fd6;
  shadow-opacity: 0.16;
  shadow-radius: ${p2d(12)}px;
  shadow-offset: 0px ${p2d(4)}px;
  elevation: 3;
`;

// banner
export const BannerWrap = styled.View`
  margin: ${p2d(30)}px;
  border-radius: ${p2d(20)}px;
  overflow: hidden;
  background-color: #fff;
  shadow-color: #1866f6;
  shadow-opacity: 0.2;
  shadow-radius: ${p2d(10)}px;
  shadow-offset: 0px ${p2d(4)}px;
  elevation: 4;
`;

export const BannerSlide = styled.TouchableOpacity`
  height: ${p2d(260)}px;
  overflow: hidden;
`;

// announcement strip
export const AnnouncementContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0 ${p2d(30)}px ${p2d(24)}px;
  min-height: ${p2d(38)}px;
`;

export const AnnouncementWrap = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const AnnouncementSwipe = styled.View`
  width: ${p2d(400)}px;
  height: ${p2d(38)}px;
`;

export const AnnouncementItem = styled.Text`
  height: ${p2d(38)}px;
  line-height: ${p2d(38)}px;
  font-size: ${p2d(24)}px;
  color: #2d2d2d;
`;

export const HotGameButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  height: ${p2d(38)}px;
  padding: 0 ${p2d(16)}px;
  margin-left: auto;
  border-radius: ${p2d(19)}px;
  border-width: 1px;
  border-color: #ff7a3d;
  background-color: rgba(255, 255, 255, 0.7);
`;

export const HotGameButtonText = styled.Text`
  font-size: ${p2d(22)}px;
  color: #ff6a2d;
`;

// member box
export const MemberWrap = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

export const MemberInfo = styled.View`
  margin-left: ${p2d(16)}px;
  flex-shrink: 1;
`;

export const MemberInfoNotLoginTitle = styled.Text`
  font-size: ${p2d(30)}px;
  font-weight: bold;
  color: #2d2d2d;
`;

export const MemberInfoNotLoginSubTitle = styled.Text`
  margin-top: ${p2d(6)}px;
  font-size: ${p2d(22)}px;
  color: #8d96a8;
`;

export const MemberInfoLoginUserName = styled.Text`
  font-size: ${p2d(28)}px;
  font-weight: bold;
  color: #2d2d2d;
`;

export const MemberInfoLoginBalance = styled.Text`
  margin-top: ${p2d(6)}px;
  font-size: ${p2d(28)}px;
  font-weight: bold;
  color: #1866f6;
`;

// quick links
export const QuickLinksWrap = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const QuickLinksItem = styled.TouchableOpacity`
  align-items: center;
  margin-left: ${p2d(60)}px;
`;

export const QuickLinksItemText = styled.Text`
  margin-top: ${p2d(8)}px;
  font-size: ${p2d(24)}px;
  color: #2d2d2d;
`;

// game centre
export const GameCenterWrap = styled.View`
  flex-direction: row;
  padding: ${p2d(40)}px ${p2d(40)}px 0;
  background-color: #fafcff;
  border-top-left-radius: ${p2d(20)}px;
  border-top-right-radius: ${p2d(20)}px;
  overflow: hidden;
`;

export const GameCenterShadow = styled(LinearGradient)`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  height: ${p2d(100)}px;
`;

export const CategoryColumn = styled.View`
  width: ${p2d(88)}px;
`;

export const CategoryItem = styled.TouchableOpacity`
  width: ${p2d(88)}px;
  height: ${p2d(106)}px;
  margin-bottom: ${p2d(16)}px;
  border-radius: ${p2d(22)}px;
  shadow-color: #000;
  shadow-opacity: 0.1;
  shadow-radius: ${p2d(3)}px;
  shadow-offset: 0px ${p2d(2)}px;
  elevation: 2;
  background-color: #fff;
`;

export const CategoryFill = styled(LinearGradient)`
  flex: 1;
  border-radius: ${p2d(22)}px;
  align-items: center;
  justify-content: center;
`;

export const CategoryTitle = styled.Text<{ $active: boolean }>`
  margin-top: ${p2d(3)}px;
  font-size: ${p2d(24)}px;
  color: ${(p) => (p.$active ? '#FFF' : '#333')};
`;

// the first picture stands 24 above its tile: the list makes room for it, the tiles themselves stand 216 apart
export const TileList = styled.View`
  margin-left: auto;
  width: ${p2d(558)}px;
  padding-top: ${p2d(24)}px;
`;

export const TileItem = styled.TouchableOpacity`
  width: ${p2d(558)}px;
  height: ${p2d(186)}px;
  margin-bottom: ${p2d(30)}px;
`;

export const TileShadow = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  border-radius: ${p2d(22)}px;
  background-color: #fff;
  shadow-color: #000;
  shadow-opacity: 0.1;
  shadow-radius: ${p2d(3)}px;
  shadow-offset: 0px ${p2d(2)}px;
  elevation: 2;
`;

export const TilePicture = styled.View`
  position: absolute;
  left: 0;
  bottom: 0;
  width: ${p2d(558)}px;
  height: ${p2d(210)}px;
`;

export const TileBadge = styled.View`
  position: absolute;
  top: ${p2d(-10)}px;
  right: ${p2d(-15)}px;
  width: ${p2d(76)}px;
  height: ${p2d(30)}px;
`;
