/*
 * Loads the app root and checks its start-up effects: the toast settings, the single host
 * selection and the marker on the user agent. Both tests require App in their own body, after the
 * mocks or the navigator they depend on are in place.
 */
import KitToast from '@ant-design/react-native/lib/toast';
import { render, screen } from '@testing-library/react-native';

import { initApiHost } from '../utils/apiHost';

jest.mock('../utils/apiHost', () => ({ initApiHost: jest.fn(async () => undefined) }));
jest.mock('../utils/afterFirstPaint', () => ({ afterFirstPaint: (work: () => void) => work() }));

describe('App start-up', () => {
  it('sets 2 s toasts without a mask and selects the host once, also across redraws', async () => {
    // A plain require shares the registry with the KitToast import above, so getConfig reads the
    // settings App made on that same toast module.
    const Root = require('../../App').default;
    expect(KitToast.getConfig()).toMatchObject({ duration: 2, mask: false });
    const view = render(<Root />);
    expect(await screen.findByTestId('app.shell')).toBeTruthy();
    view.rerender(<Root />);
    view.unmount();
    render(<Root />);
    expect(initApiHost).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a native runtime without a user-agent text', undefined, 'kestrel-react-native'],
    ['a browser', 'Mozilla/5.0 Chrome/120', 'Mozilla/5.0 Chrome/120 kestrel-react-native'],
  ])('appends the runtime marker to the user agent on %s', (_where, before, after) => {
    const g = globalThis as { navigator?: { product?: string; userAgent?: string } };
    const original = Object.getOwnPropertyDescriptor(g, 'navigator');
    // what the native runtime installs before any app code runs
    Object.defineProperty(g, 'navigator', {
      value: before === undefined ? { product: 'ReactNative' } : { userAgent: before },
      configurable: true,
      writable: true,
    });
    try {
      // A fresh registry runs App's module code again for each case; a cached App would leave the
      // new navigator untouched.
      jest.isolateModules(() => require('../../App'));
      expect(g.navigator?.userAgent).toBe(after);
    } finally {
      if (original) Object.defineProperty(g, 'navigator', original);
      else delete g.navigator;
    }
  });
});
