/*
 * Lays a label and an amount over a banner picture. It returns a fragment with no box of its own,
 * so the caller must supply a view of the picture's size for the text to be positioned in.
 */
import styled from 'styled-components/native';

import { TotalBanner } from '../../assets/userCenter/profit';
import { palette } from '../../components/theme';
import { p2d } from '../../utils/p2d';

export interface BannerFaceProps {
  name: 'total_bets' | 'total_profit_and_loss';
  label: string;
  amount: string;
}

/** A total on its banner picture: "总投注：" or "总盈亏：" and the amount in yuan; its box is the caller's. */
export function BannerFace({ name, label, amount }: BannerFaceProps) {
  return (
    <>
      <TotalBanner name={name} width={p2d(702)} height={p2d(140)} />
      <BannerText>
        <BannerLabel>{label}</BannerLabel>
        <BannerAmount>{`¥${amount}`}</BannerAmount>
      </BannerText>
    </>
  );
}

/**
 * Pinning both top and bottom stretches the row over the full height, which lets align-items
 * centre the text vertically.
 */
const BannerText = styled.View`
  position: absolute;
  left: ${p2d(40)}px;
  top: 0;
  bottom: 0;
  flex-direction: row;
  align-items: center;
`;

const BannerLabel = styled.Text`
  color: ${palette.white};
  font-size: ${p2d(24)}px;
`;

const BannerAmount = styled.Text`
  color: ${palette.white};
  font-size: ${p2d(40)}px;
  font-weight: 700;
`;
