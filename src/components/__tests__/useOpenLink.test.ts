/*
 * Checks that only http(s) addresses reach the system opener, and that a refusal or a failed
 * opening shows the caller's error text. The opener, the toast and the console are mocked, so each
 * case decides how the opening ends.
 */
import { Linking } from 'react-native';

import { openLink } from '../hooks/useOpenLink';
import Toast from '../Toast';

// The __esModule flag makes the default import resolve to the object with fail, not to the whole
// mock.
jest.mock('../Toast', () => ({ __esModule: true, default: { fail: jest.fn() } }));

describe('openLink', () => {
  let open: jest.SpyInstance;
  const fail = Toast.fail as jest.Mock;
  beforeEach(() => {
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    fail.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands a web address to the system opener and returns without waiting', () => {
    // This promise never settles, so the call can return only if it does not wait for the opener.
    open.mockReturnValue(new Promise(() => undefined));
    expect(openLink({ url: 'https://pay.example.com/order?id=1', errorMsg: '装置无法开启客服' })).toBeUndefined();
    expect(open).toHaveBeenCalledWith('https://pay.example.com/order?id=1');
  });

  it.each(['javascript:alert(document.cookie)', 'intent://x#Intent;end', 'file:///data/x', '', undefined])(
    'refuses %j from server data and shows the error text',
    (url) => {
      openLink({ url, errorMsg: '装置无法开启客服' });
      expect(open).not.toHaveBeenCalled();
      expect(fail).toHaveBeenCalledWith('装置无法开启客服');
    },
  );

  it('shows the error text when the system cannot open the address, and logs no address', async () => {
    const log = console.log as jest.Mock;
    const address = 'https://pay.example.com/order?SIG=secret&payerName=%E5%BC%A0%E4%B8%89';
    // the phones' openers quote the address in their failure
    open.mockRejectedValue(new Error(`Could not open URL '${address}': No Activity found to handle Intent`));
    openLink({ url: address, errorMsg: '装置无法开启客服' });
    // The failure is handled in microtasks after the call returns; setImmediate resumes once those
    // have run.
    await new Promise((r) => setImmediate(r));
    expect(fail).toHaveBeenCalledWith('装置无法开启客服');
    expect(log).toHaveBeenCalled();
    // Searches the arguments of every log call together, so a piece of the address in any of them
    // fails the test.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret|payerName|pay\.example/);
  });
});
