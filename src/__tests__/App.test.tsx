import { Toast as KitToast } from '@ant-design/react-native';
import { render, screen } from '@testing-library/react-native';

import { initApiHost } from '../utils/apiHost';

jest.mock('../utils/apiHost', () => ({ initApiHost: jest.fn(async () => undefined) }));

describe('App start-up', () => {
  it('sets 2 s toasts without a mask and selects the host once, also across redraws', async () => {
    const Root = require('../../App').default;
    expect(KitToast.getConfig()).toMatchObject({ duration: 2, mask: false });
    const view = render(<Root />);
    expect(await screen.findByTestId('app.shell')).toBeTruthy();
    view.rerender(<Root />);
    view.unmount();
    render(<Root />);
    expect(initApiHost).toHaveBeenCalledTimes(1);
  });
});
