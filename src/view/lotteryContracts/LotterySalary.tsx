import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function LotterySalary() {
  return <StandInPage title="彩票工资" testID="page.lotterysalary" />;
}

export default LotterySalary;
