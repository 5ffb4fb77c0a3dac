import { AgreementPage, AgreementText, type DisclaimerProps } from '../../gameContracts/shared/AgreementPage';

/** The lottery dividend agreement, paragraph by paragraph, all in one plain style. */
export const LOTTERY_BONUS_AGREEMENT: readonly string[] = [
  '1.Tarlo娱乐“契约分红协议”',
  '为保障代理应得的分红，平台推出本协议。平台与用户本着自愿的原则签订协议，协议的履行接受平台的监督。',
  '2.服务说明',
  '（1）契约分红是平台与用户之间在平台内约定的分红安排，由平台对其履行进行监督。',
  '（2）契约规则由平台直接为用户设定。',
  '（3）平台按照契约约定的分红比例向用户发放分红。',
  '3.免责声明',
  '（1）本协议对平台与用户双方均有约束力，平台依照本协议发放分红。',
  '（2）只有彩票投注计入有效投注，且每种玩法的投注不得超过该玩法全部号码的80%：定位胆少于8注，二码不超过80注，三码不超过800注，四星不超过8000注，五星不超过80000注；超出上述注数的投注不计为有效投注。',
  '4.最终解释权',
  '平台对本协议及平台全部规则、条款保留最终解释权。',
];

/** The lottery dividend agreement, all in one plain style. */
export function Disclaimer(props: DisclaimerProps) {
  return (
    <AgreementPage {...props} testID="disclaimer">
      {LOTTERY_BONUS_AGREEMENT.map((paragraph, i) => (
        <AgreementText key={i} testID={`disclaimer.paragraph.${i}`}>
          {paragraph}
        </AgreementText>
      ))}
    </AgreementPage>
  );
}
