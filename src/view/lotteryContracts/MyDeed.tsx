import { useMyDeedContext } from '../../context/lotteryContracts/MyDeedContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function MyDeed() {
  // the page lives inside its route's providers
  useMyDeedContext();
  return <StandInPage title="工资契约" testID="page.lotterysalary_mysalary" />;
}

export default MyDeed;
