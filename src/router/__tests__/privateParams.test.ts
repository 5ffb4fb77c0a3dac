/*
 * Compares the app's two address converters with the library's own, using the same state or link
 * for both. The library's result shows that a parameter would really have got through, so the
 * expectation that it is absent cannot pass for lack of anything to remove.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { ROUTERPATH, TAB_ROUTER } from '../paths';
import { privatePathFromState, privateStateFromPath } from '../privateParams';
import { linkingScreens, stackRoutes } from '../routes';

/**
 * `initialRouteName` puts the tabs beneath a page opened from a link, which is why the last test
 * expects two routes.
 */
const options = { initialRouteName: TAB_ROUTER, screens: linkingScreens(stackRoutes) };
const launch = 'https://games.example/play?token=provider-session-7f3a';

/**
 * A state with the page focused over the tabs; `index: 1` matters because the address is written
 * from the focused route.
 */
const stack = (name: string, params: object) => ({
  routes: [{ name: TAB_ROUTER }, { name, params }],
  index: 1,
});

describe('web addresses of pages with private parameters', () => {
  it('write no parameter of the game page into the address', () => {
    const state = stack(ROUTERPATH.TC_Three_GAME, { url: launch, name: 'AG真人' });
    expect(privatePathFromState(state, options)).toBe('/threePartyGame');
    // what the platform would have written
    expect(getPathFromState(state, options)).toContain('token');
  });

  it('write no parameter of the game page opened inside a nested navigator', () => {
    const state = {
      routes: [
        {
          name: TAB_ROUTER,
          state: { routes: [{ name: ROUTERPATH.TC_Three_GAME, params: { url: launch } }], index: 0 },
        },
      ],
      index: 0,
    };
    expect(getPathFromState(state, options)).toContain('token');
    const path = privatePathFromState(state, options);
    expect(path).not.toContain('token');
    expect(path).toContain('threePartyGame');
  });

  it('keep the parameters of other pages', () => {
    const state = stack(ROUTERPATH.LOTTERY, { lotteryAlias: 'txffc' });
    expect(privatePathFromState(state, options)).toBe(getPathFromState(state, options));
    // A literal as well, so that two equally wrong paths would not pass.
    expect(privatePathFromState(state, options)).toBe('/lottery?lotteryAlias=txffc');
  });

  it('open the game page from a link without the address the link gives', () => {
    const link = `/threePartyGame?url=${encodeURIComponent('https://other.example/login')}&name=客服`;
    const routes = privateStateFromPath(link, options)?.routes ?? [];
    expect(routes.map((r) => r.name)).toEqual([TAB_ROUTER, ROUTERPATH.TC_Three_GAME]);
    // `every` is true for an empty list; the check of the names before it rules that case out.
    expect(routes.every((r) => r.params === undefined)).toBe(true);
    expect(getStateFromPath(link, options)?.routes.at(-1)?.params).toHaveProperty('url');
  });
});
