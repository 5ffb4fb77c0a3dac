import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function Charge() {
  return <StandInPage title="账变记录" testID="page.charge" />;
}

export default Charge;
