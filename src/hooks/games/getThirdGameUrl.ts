import Toast from '../../components/Toast';
import { addressOf, type LaunchOptions, launchRowOf } from './launchTable';

export const MAINTENANCE = '维护中';
export const NO_GAME_API = '無對應的遊戲API';

/**
 * The game address of a provider code. Fails with "维护中" when there is none; a transport failure passes on as
 * it came (the web client has shown its toast).
 */
export async function getThirdGameUrl(code: string, options: LaunchOptions = {}): Promise<string> {
  const row = launchRowOf(code);
  let address: string | undefined;
  if (!row) {
    Toast.info(NO_GAME_API);
  } else {
    address = addressOf(row, await row.request(options));
  }
  if (address === undefined) {
    Toast.info(MAINTENANCE);
    throw new Error(MAINTENANCE);
  }
  return address;
}
