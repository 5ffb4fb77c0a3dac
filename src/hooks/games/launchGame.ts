import { PromptModal } from '../../components/PromptModal';
import Toast from '../../components/Toast';
import { ROUTERPATH } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import { sentryOutput } from '../../utils/sentry';
import { handOverGame } from './gameHandOff';
import { getThirdGameUrl } from './getThirdGameUrl';
import { launchRowOf } from './launchTable';

export const NO_CODE = '暫時沒有code';
export const LOGIN_FIRST = '请先登录';
export const TRIAL_REFUSED = '注册正式账户即可开通此功能';
export const NOT_ENABLED = '未啟用';
const REPORT_PATH = 'hooks/games/useGoGame';

/** What stops a launch before any request, in the order checked; undefined when the launch may go on. */
export type LaunchRefusal = 'noCode' | 'loggedOut' | 'trial' | 'notEnabled';

export function launchRefusal(
  code: string,
  store: { logined: boolean; userType?: unknown; activeThirdGame: readonly string[] },
): LaunchRefusal | undefined {
  if (!code) return 'noCode';
  if (!store.logined) return 'loggedOut';
  if (store.userType === 10 || store.userType === '10') return 'trial';
  if (!store.activeThirdGame.includes(code)) return 'notEnabled';
  return undefined;
}

export interface LaunchDeps {
  navigate: (name: string, params?: Record<string, unknown>) => void;
  setLoading: (loading: boolean) => void;
}

/**
 * A tile's launch: the checks, then the address request under the loading flag, then the game page. A failed
 * attempt is reported once; the flag goes back down whatever happened.
 */
export function createGoGame({ navigate, setLoading }: LaunchDeps) {
  return async function goGame(code: string | undefined, name: string): Promise<void> {
    const given = code ?? '';
    switch (launchRefusal(given, CommonStore)) {
      case 'noCode':
        Toast.info(NO_CODE);
        return;
      case 'loggedOut':
        Toast.info(LOGIN_FIRST);
        navigate(ROUTERPATH.LOGIN);
        return;
      case 'trial':
        PromptModal.error({ content: TRIAL_REFUSED });
        return;
      case 'notEnabled':
        Toast.info(NOT_ENABLED);
        return;
      default:
    }
    // KG's own flow (a transfer into its wallet first) has no page here; it launches like every other code
    setLoading(true);
    try {
      const url = await getThirdGameUrl(given);
      // the address goes to the page in memory: it is kept out of the route and so out of any web address
      handOverGame({ url, name });
      navigate(ROUTERPATH.TC_Three_GAME);
    } catch (error) {
      sentryOutput(REPORT_PATH, launchRowOf(given)?.path ?? given.toUpperCase(), error);
    } finally {
      setLoading(false);
    }
  };
}
