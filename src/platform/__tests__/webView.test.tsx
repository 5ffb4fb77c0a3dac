import { act, render, screen } from '@testing-library/react-native';

import { ThreePartyGame } from '../../view/home/ThreePartyGame';
import { isWebAddress } from '../webAddress';
import { frameSandbox } from '../webView.web';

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

let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

type WebViewProps = Record<string, unknown> & {
  onLoadEnd: () => void;
  onError: () => void;
  onShouldStartLoadWithRequest: (r: { url: string }) => boolean;
};
const lastProps = () => mockWebView.mock.calls.at(-1)![0] as WebViewProps;

beforeEach(() => mockWebView.mockClear());

describe('game page', () => {
  it('is titled with the game and covered until the first page has loaded', () => {
    mockParams = { url: 'https://games.example/ag?t=1', name: 'AG真人' };
    render(<ThreePartyGame />);
    expect(screen.getByText('AG真人')).toBeTruthy();
    expect(screen.getByTestId('threePartyGame.loading')).toBeTruthy();
    expect(lastProps().source).toEqual({ uri: 'https://games.example/ag?t=1' });
    act(() => lastProps().onLoadEnd());
    expect(screen.queryByTestId('threePartyGame.loading')).toBeNull();
    // a later page of the game brings no cover back
    act(() => lastProps().onLoadEnd());
    expect(screen.queryByTestId('threePartyGame.loading')).toBeNull();
  });

  it('drops the cover when the page fails as well', () => {
    mockParams = { url: 'http://games.example/down', name: 'DB电竞' };
    render(<ThreePartyGame />);
    act(() => lastProps().onError());
    expect(screen.queryByTestId('threePartyGame.loading')).toBeNull();
  });

  it('gives the page no bridge to the app and no script of ours', () => {
    mockParams = { url: 'https://games.example/', name: 'x' };
    render(<ThreePartyGame />);
    const props = lastProps();
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded'])
      expect(props).not.toHaveProperty(bridge);
    expect(props.originWhitelist).toEqual(['http://*', 'https://*']);
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
  });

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
    mockParams = { url: 'https://games.example/', name: 'x' };
    render(<ThreePartyGame />);
    expect(lastProps().onShouldStartLoadWithRequest({ url })).toBe(opens);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', '', undefined, 'games.example/ag'])(
    'opens no web view for %p and drops the cover',
    (url) => {
      mockParams = { url, name: 'x' };
      render(<ThreePartyGame />);
      expect(mockWebView).not.toHaveBeenCalled();
      expect(screen.getByTestId('threePartyGame.web.refused')).toBeTruthy();
      expect(screen.queryByTestId('threePartyGame.loading')).toBeNull();
    },
  );
});

describe('web addresses', () => {
  it('are http and https ones with a host', () => {
    expect(['https://a.example', 'http://1.2.3.4:8080/x', ' https://a.b/?q'].every(isWebAddress)).toBe(true);
    expect(['https://', 'ftp://a.b', 'about:blank', '//a.b/x', 42, null].some(isWebAddress)).toBe(false);
  });

  it('keep a page of the app’s own origin away from the app in the browser frame', () => {
    const app = 'https://127.0.0.1:9117';
    expect(frameSandbox('https://127.0.0.1:9117/sandbox/game?code=AG', app)).toBe('allow-scripts allow-forms');
    expect(frameSandbox('https://games.example/ag', app)).toBe('allow-scripts allow-forms allow-same-origin');
  });
});
