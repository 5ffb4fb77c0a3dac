import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function MsgCenter() {
  return <StandInPage title="消息中心" testID="page.msgCenter" />;
}

export default MsgCenter;
