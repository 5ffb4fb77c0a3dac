import NetInfo from '@react-native-community/netinfo';
import { useEffect, useMemo, useReducer } from 'react';

import { LaunchPicture } from '../../components/LaunchPicture';
import { deploymentKeyOf } from '../../config/deploymentKeys';
import { updateClient } from '../../platform/updates';
import { NETWORK_ALERT, runUpdateCheck, type HotUpdateDeps } from './hotUpdateFlow';
import { hotUpdateReducer, initialHotUpdateState, progressLabel, shouldRetry } from './hotUpdateState';
import { Overlay, ProgressFill, ProgressText, ProgressTrack, Shade, StatusText } from './styles';

// The kit's dialogs run with the first alert, not before the first paint (they come with the start bundle).
const showAlert: HotUpdateDeps['showAlert'] = (title, message, buttons) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Modal = (require('@ant-design/react-native/lib/modal') as typeof import('@ant-design/react-native/lib/modal'))
    .default;
  Modal.alert(title, message, buttons);
};

const log = (message: string) => console.log(message);

/** Covers the app while an over-the-air update is checked for, downloaded and installed. */
export function HotUpdate() {
  const [state, dispatch] = useReducer(hotUpdateReducer, initialHotUpdateState);
  const deps = useMemo<HotUpdateDeps>(
    () => ({ client: updateClient, deploymentKey: deploymentKeyOf(), dispatch, showAlert, log }),
    [],
  );
  const { shown, progress, statusText, percentage, failures, connected, networkAlerts } = state;

  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected }) => {
        // null means the platform does not know yet: the same as no reading
        dispatch({ type: 'connection', connected: isConnected ?? undefined });
      }),
    [],
  );

  // At start and on every change of the connection, for the whole run.
  useEffect(() => {
    deps.client.disallowRestart();
    void runUpdateCheck(connected, deps);
  }, [connected, deps]);

  useEffect(() => {
    if (!shouldRetry({ failures, shown })) return;
    deps.client.disallowRestart();
    void runUpdateCheck(connected, deps);
  }, [failures, shown, connected, deps]);

  useEffect(() => {
    if (networkAlerts === 0) return;
    const answer = () => dispatch({ type: 'alertAnswered' });
    deps.showAlert(
      NETWORK_ALERT.title,
      NETWORK_ALERT.message,
      NETWORK_ALERT.buttons.map((text) => ({ text, onPress: answer })),
    );
  }, [networkAlerts, deps]);

  if (!shown) return null;
  return (
    <Overlay testID="hotUpdate">
      <LaunchPicture testID="hotUpdate.launch" />
      <Shade testID="hotUpdate.shade" />
      <StatusText testID="hotUpdate.status">{statusText}</StatusText>
      {progress ? (
        <ProgressTrack testID="hotUpdate.progress">
          <ProgressFill style={{ width: `${Number(percentage)}%` }} />
          <ProgressText>{progressLabel(percentage)}</ProgressText>
        </ProgressTrack>
      ) : null}
    </Overlay>
  );
}

export default HotUpdate;
