// The agreement texts of the two game contract families, in four numbered sections.

export interface DisclaimerSection {
  /**
   * Carries its own section number as typed text, such as "2.服务说明", so moving or inserting a
   * section means retyping the numbers after it.
   */
  heading: string;
  /**
   * Shown order is array order; numbered clauses get their prefix from `item`, while a lone
   * paragraph stays without one.
   */
  paragraphs: readonly string[];
}

/**
 * `n` is passed by hand, not taken from the array place: item(2, 'x') gives "（2）x", so a clause
 * added midway needs the later ones renumbered.
 */
const item = (n: number, body: string) => `（${n}）${body}`;

/**
 * One object shared by both agreements, so an edit changes both; its fixed "4." holds only while
 * three sections precede it.
 */
const finalSection: DisclaimerSection = {
  heading: '4.最终解释权',
  paragraphs: ['平台对本协议及平台全部规则、条款保留最终解释权。'],
};

export const dividendDisclaimer: readonly DisclaimerSection[] = [
  {
    heading: '1.Tarlo娱乐“游戏分红协议”',
    paragraphs: ['为保障代理的分红权益，平台推出本协议。上下级代理本着自愿的原则签订协议，协议的履行接受平台的监督。'],
  },
  {
    heading: '2.服务说明',
    paragraphs: [
      item(1, '本协议是平台内上级代理与下级代理之间约定游戏分红的安排，平台对其履行进行监督。'),
      item(2, '代理须先与自己的上级签订契约，方可向自己的下级发起并签订契约。'),
      item(3, '上级须按照契约约定的比例向下级发放分红。'),
      item(
        4,
        '游戏分红每月发放一次，发放时间为每月1日至当月最后一日；逾期仍未发放的分红，平台可强制代为发放，并记为不良记录。',
      ),
    ],
  },
  {
    heading: '3.免责声明',
    paragraphs: [
      item(1, '本协议由上下级代理双方订立，平台可对双方履行协议的情况进行监督。'),
      item(2, '分红原则上通过平台发放，对于在平台之外进行的任何支付，平台不承担责任。'),
      item(
        3,
        '分红发放之前，上级的资金将被冻结，不可提现、投注，也不可在上下级之间转账；平台可强制发放，情节严重的，可永久冻结上级账户并转移其下级。',
      ),
    ],
  },
  finalSection,
];

/**
 * Differs from the dividend text in its terms: daily payout, a 10-day limit and a sixth service
 * clause capping the counted bets. These figures are only wording; no code here reads them.
 */
export const rebateDisclaimer: readonly DisclaimerSection[] = [
  {
    heading: '1.Tarlo“三方游戏返水协议”',
    paragraphs: [
      '为保障代理的返水权益，平台推出本协议，协议的履行接受平台的监督。协议自下级代理确认之日起生效，返水自其所属周期起计算。上下级可以约定新的契约，由上级创建并发送给下级，下级签订后即取代原有契约。',
    ],
  },
  {
    heading: '2.服务说明',
    paragraphs: [
      item(1, '本协议是平台内上级代理与下级代理之间约定三方游戏返水的安排，平台对其履行进行监督。'),
      item(2, '代理须先与自己的上级签订契约，方可向自己的下级发起并签订契约。'),
      item(3, '上级须按照契约约定的比例向下级发放返水。'),
      item(4, '返水每日发放一次；超过10天仍未发放的返水，平台可强制代为发放，并记为不良记录。'),
      item(
        5,
        '有效投注按各游戏自身的规则认定，只计算产生真实流水的投注：例如百家乐中押注庄或闲、因和局而退回的本金，不计为有效投注。',
      ),
      item(6, '每位会员每日最多3000W的有效投注可获得返水，超出部分不再计算返水。'),
    ],
  },
  {
    heading: '3.免责声明',
    paragraphs: [
      item(1, '本协议由上下级代理双方订立，平台可对双方履行协议的情况进行监督。'),
      item(2, '返水原则上通过平台发放，对于在平台之外进行的任何支付，平台不承担责任。'),
      item(
        3,
        '返水发放之前，上级的资金将被冻结，不可支付订单、兑换礼金、提现，也不可为下级充值；平台可强制发放，情节严重的，可永久冻结上级账户并转移其下级。',
      ),
    ],
  },
  finalSection,
];
