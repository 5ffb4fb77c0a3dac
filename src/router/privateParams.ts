import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { ROUTERPATH } from './paths';

/**
 * Pages whose parameters never go into a web address, in either direction: what they show (a game address with
 * the provider's session token) is handed to them in memory. Opened from the address bar they get no parameters.
 */
export const PRIVATE_PARAM_ROUTES: readonly string[] = [ROUTERPATH.TC_Three_GAME];

interface StateLike {
  routes: readonly RouteLike[];
}
interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

function withoutPrivateParams<S extends StateLike | undefined>(state: S): S {
  if (!state) return state;
  const routes = state.routes.map((route) => {
    const out: RouteLike = { ...route };
    if (PRIVATE_PARAM_ROUTES.includes(route.name)) delete out.params;
    if (route.state) out.state = withoutPrivateParams(route.state);
    return out;
  });
  return { ...state, routes };
}

type PathOptions = Parameters<typeof getPathFromState>[1];
type StateOptions = Parameters<typeof getStateFromPath>[1];

/** The web address of a navigation state, without the parameters of the private pages. */
export const privatePathFromState = (state: Parameters<typeof getPathFromState>[0], options?: PathOptions) =>
  getPathFromState(withoutPrivateParams(state), options);

/** The navigation state of a web address; a private page opened from it gets no parameters. */
export const privateStateFromPath = (path: string, options?: StateOptions) =>
  withoutPrivateParams(getStateFromPath(path, options));
