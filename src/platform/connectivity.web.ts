import NetInfo from '@react-native-community/netinfo';

/**
 * The browser's online flag is all the web build reads of the connection. The connectivity module's own
 * reachability test would send a HEAD of the page every few seconds, most of them cancelled by the next reading,
 * so it is turned off. Set before anything listens: a later setting would drop the listeners.
 */
export function configureConnectivity(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
