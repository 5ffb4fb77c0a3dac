/*
 * Holds the fixed text of the salary agreement as headed sections, each a list of paragraphs; the
 * clauses under headings 2 to 4 are numbered through one small helper.
 */
import type { DisclaimerSection } from '../../gameContracts/shared/disclaimerTexts';

// The salary agreement, in four numbered sections.

const item = (n: number, body: string) => `（${n}）${body}`;

export const salaryDisclaimer: readonly DisclaimerSection[] = [
  {
    heading: '1.Tarlo娱乐“工资协议”',
    paragraphs: [
      '为保障代理的切身利益，平台推出工资协议。上下级代理本着自愿的原则签订协议，协议的履行接受平台的监督。协议自下级代理确认之时起生效，工资自其所在的周期起计算。签订之后，上下级可以重新约定契约，由上级创建并发送给下级，下级签订后，新契约即取代原有契约。',
    ],
  },
  {
    heading: '2.服务说明',
    paragraphs: [
      item(1, '契约工资是平台内上级代理与下级代理之间约定的工资安排，由平台进行监督。'),
      item(2, '代理须先与自己的上级签订契约，方可与自己的下级签订契约。'),
      item(3, '上级须按照契约约定的比例向下级发放工资。'),
    ],
  },
  {
    heading: '3.免责声明',
    paragraphs: [
      item(1, '本协议对上下级代理双方具有约束力，平台可对协议的履行进行监督。'),
      item(2, '工资原则上通过平台发放，对于在平台之外进行的任何支付，平台不承担任何责任。'),
      item(
        3,
        '工资未发放期间，上级的资金将被冻结，不可投注、兑换礼金、提现，也不可为下级充值，直至工资发放完毕；平台可强制发放，情节严重的，可永久冻结该账户并转移其下级。',
      ),
      item(
        4,
        '仅彩票投注计入有效投注，且每种玩法的投注不得超过该玩法全部号码的80%：定位胆少于8注，二码不超过80注，三码不超过800注，四星不超过8000注，五星不超过80000注；超出上述上限的投注不计为有效流水。',
      ),
    ],
  },
  {
    heading: '4.最终解释权',
    paragraphs: [item(1, '平台对本协议及平台全部规则、条款保留最终解释权。')],
  },
];
