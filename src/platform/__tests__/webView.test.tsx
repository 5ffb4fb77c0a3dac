/*
 * Tests the game page over a mocked native web view, then the browser frame, the rules for web
 * addresses and the sandbox chosen for the frame. A launch puts the game into the hand-off through
 * handOverGame and the page takes it from there, not from its route, so the game tests call
 * launched before rendering. The mock records the props of each render; through the latest ones
 * the tests play the end of a load, a failure or a navigation. Closing a page releases its game
 * unless a newer launch has replaced it.
 */
import { act, render, screen } from '@testing-library/react-native';

import Toast from '../../components/Toast';
import { handOverGame, heldGame } from '../../hooks/games/gameHandOff';
import { ThreePartyGame } from '../../view/home/ThreePartyGame';
import { allowsNavigation, isWebAddress } from '../webAddress';
import { frameSandbox, InAppWebView } from '../webView.web';

const mockWebView = jest.fn();
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    WebView: (props: { testID?: string }) => {
      mockWebView(props);
      return <View testID={props.testID} />;
    },
  };
});

/**
 * Read inside useRoute at render time, so a test can assign new params before it renders.
 */
let mockParams: Record<string, unknown> = {};
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ canGoBack: () => true, goBack: mockGoBack }),
}));

/**
 * Names the handlers the tests call; other props stay unknown and are just compared.
 */
type WebViewProps = Record<string, unknown> & {
  onLoadEnd: () => void;
  onError: () => void;
  onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
};
/**
 * Throws when no web view has been rendered, since the "!" silences the type check alone.
 */
const lastProps = () => mockWebView.mock.calls.at(-1)![0] as WebViewProps;

/** The game a launch hands over to the page it opens. */
const launched = (url: unknown, name: string) => handOverGame({ url: url as string, name });

// The held game is module state that is not cleared here, so a test must make its own launch and
// not count on an empty hand-off.
beforeEach(() => {
  mockWebView.mockClear();
  mockGoBack.mockClear();
  mockParams = {};
});

describe('game page', () => {
  it('is titled with the game and covered until the first page has loaded', () => {
    launched('https://games.example/ag?t=1', 'AG真人');
    render(<ThreePartyGame />);
    expect(screen.getByText('AG真人')).toBeTruthy();
    expect(screen.getByTestId('threePartyGame.loading')).toBeTruthy();
    expect(lastProps().source).toEqual({ uri: 'https://games.example/ag?t=1' });
    // Wrapped in act because the end of the load changes state, and the cover must be gone before
    // the next query.
    act(() => lastProps().onLoadEnd());
    expect(screen.queryByTestId('threePartyGame.loading')).toBeNull();
    // a later page of the game brings no cover back
    act(() => lastProps().onLoadEnd());
    expect(screen.queryByTestId('threePartyGame.loading')).toBeNull();
  });

  it('drops the cover when the page fails as well', () => {
    launched('http://games.example/down', 'DB电竞');
    render(<ThreePartyGame />);
    // No load end is fired here: the error alone has to lift the cover, or it would hide a failed
    // page for good.
    act(() => lastProps().onError());
    expect(screen.queryByTestId('threePartyGame.loading')).toBeNull();
  });

  it('gives the page no bridge to the app and no script of ours', () => {
    launched('https://games.example/', 'x');
    render(<ThreePartyGame />);
    const props = lastProps();
    // The web view gives the page a way to post messages to the app when onMessage is set. The
    // props must be absent altogether, as toHaveProperty also finds one whose value is undefined.
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded'])
      expect(props).not.toHaveProperty(bridge);
    expect(props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
  });

  // The upper-case row shows that the scheme is compared without regard to case.
  it.each`
    url                                        | opens
    ${'https://games.example/next'}            | ${true}
    ${'HTTP://games.example/'}                 | ${true}
    ${'javascript:alert(document.cookie)'}     | ${false}
    ${'file:///data/data/app/databases'}       | ${false}
    ${'intent://scan#Intent;scheme=zxing;end'} | ${false}
    ${'data:text/html,<script>1</script>'}     | ${false}
    ${'kestrel://open'}                        | ${false}
  `('lets the page navigate to $url: $opens', ({ url, opens }) => {
    launched('https://games.example/', 'x');
    render(<ThreePartyGame />);
    expect(lastProps().onShouldStartLoadWithRequest({ url })).toBe(opens);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', '', undefined, 'games.example/ag'])(
    'opens no web view for %p, says why and leaves',
    (url) => {
      // Silences the real toast; the number returned fits its signature.
      const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
      launched(url, 'x');
      render(<ThreePartyGame />);
      // The address is judged before anything is rendered, so a refused one does not reach the web
      // view even for a moment.
      expect(mockWebView).not.toHaveBeenCalled();
      expect(screen.queryByTestId('threePartyGame.loading')).toBeNull();
      expect(info).toHaveBeenCalledWith('游戏地址无效');
      expect(mockGoBack).toHaveBeenCalledTimes(1);
      info.mockRestore();
    },
  );

  it('takes no address from the route: opened from a link without a launch it shows nothing and leaves', () => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    launched('https://games.example/', 'x');
    const first = render(<ThreePartyGame />);
    // closing the page lets go of its game
    first.unmount();
    // Without this release the second page below would still find the first game and show it.
    expect(heldGame()).toBeNull();
    // A well-formed https address, so the refusal below comes from its source, the route, and not
    // from its form.
    mockParams = { url: 'https://other.example/login', name: '客服' };
    render(<ThreePartyGame />);
    // The one call stems from the first page; the second adds none.
    expect(mockWebView).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('客服')).toBeNull();
    expect(info).toHaveBeenCalledWith('游戏地址无效');
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });

  it('keeps a newer launch when an older game page closes', () => {
    launched('https://games.example/old', 'old');
    const older = render(<ThreePartyGame />);
    // Replaces the held game while the older page is still mounted. On unmount that page may
    // release the game only if it is still its own, otherwise the new launch would find nothing.
    launched('https://games.example/new', 'new');
    older.unmount();
    expect(heldGame()).toEqual({ url: 'https://games.example/new', name: 'new' });
  });
});

describe('the browser frame', () => {
  it.each(['javascript:alert(1)', 'file:///etc/hosts', ''])('opens nothing for %p and reports the end', (url) => {
    const onLoadEnd = jest.fn();
    render(<InAppWebView url={url} onLoadEnd={onLoadEnd} testID="w" />);
    expect(mockWebView).not.toHaveBeenCalled();
    expect(screen.getByTestId('w.refused')).toBeTruthy();
    // The end is reported although nothing loads; a caller that covers the view until then would
    // otherwise wait forever.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('web addresses', () => {
  it('are http and https ones with a host', () => {
    // A port, a bare IP host and a leading space are all accepted.
    expect(['https://a.example', 'http://1.2.3.4:8080/x', ' https://a.b/?q'].every(isWebAddress)).toBe(true);
    // Refused are a scheme without a host, other schemes, an address without a scheme, and values
    // that are not strings.
    expect(['https://', 'ftp://a.b', 'about:blank', '//a.b/x', 42, null].some(isWebAddress)).toBe(false);
  });

  // an http(s) address further on inside another scheme is no web page
  it.each([
    'javascript:alert("https://x")',
    'intent://scan#Intent;scheme=zxing;S.browser_fallback_url=https://x.example;end',
    'file:///sdcard/https://x',
    'data:text/html,https://x.example',
    'kestrel://open?next=https://x.example',
  ])('refuse %p, also as a page the web view would go on to', (url) => {
    expect(isWebAddress(url)).toBe(false);
    expect(allowsNavigation(url)).toBe(false);
  });

  it('keep a page of the app’s own origin away from the app in the browser frame', () => {
    const app = 'https://127.0.0.1:9117';
    // Same origin as the app: with both allow-scripts and allow-same-origin such a page could
    // reach into the app's document and lift its own sandbox, so the latter is withheld.
    expect(frameSandbox('https://127.0.0.1:9117/sandbox/game?code=AG', app)).toBe('allow-scripts allow-forms');
    // A foreign origin may keep its identity, and with it its own storage, since the browser still
    // separates it from the app.
    expect(frameSandbox('https://games.example/ag', app)).toBe('allow-scripts allow-forms allow-same-origin');
  });
});
