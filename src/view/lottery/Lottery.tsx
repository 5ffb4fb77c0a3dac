import { useLotteryContext } from '../../context/lottery/LotteryContext';
import { getLotteryName } from '../../lotteryRules';
import { StandInPage } from '../../router/standIn';

/** Holds the place of the lottery page until its feature arrives; titled with the lottery's name. */
export function Lottery() {
  const { params } = useLotteryContext();
  const code = typeof params?.lotteryAlias === 'string' ? params.lotteryAlias : '';
  return <StandInPage title={getLotteryName(code) || '彩票'} testID="page.lottery" />;
}

export default Lottery;
