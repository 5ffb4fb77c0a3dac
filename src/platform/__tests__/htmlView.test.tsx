/*
 * Exercises both variants of the in-app HTML view, which shows a document given as a string, runs
 * no script in it and passes tapped web links to an opener. The phone half replaces
 * react-native-webview with a plain View that records its props, so the tests take the newest
 * props and call the navigation handler themselves. The browser half inspects the rendered iframe
 * and feeds hand-made click events to takeLinkTap. The decision table calls htmlViewLoad directly;
 * the one-time load goes through the component, which keeps that state.
 */
import { render, screen } from '@testing-library/react-native';

// the phones' module and the browser's, side by side (the linter resolves both names to the browser's)
// eslint-disable-next-line import/no-duplicates
import { htmlViewLoad, InAppHtmlView } from '../webView';
// eslint-disable-next-line import/no-duplicates
import { HTML_FRAME_SANDBOX, InAppHtmlView as WebHtmlView, takeLinkTap } from '../webView.web';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names begin with "mock". The value is read at render time, after it has been assigned.
 */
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

describe('the HTML view on the phones', () => {
  it('shows the document as its source with scripts and file access off', () => {
    render(<InAppHtmlView html="<p>x</p>" testID="doc" />);
    const props = mockWebView.mock.calls.at(-1)![0];
    expect(props.source).toEqual({ html: '<p>x</p>' });
    expect([props.javaScriptEnabled, props.allowFileAccess, props.setSupportMultipleWindows]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // The request the view makes for its own document. It differs from a tapped empty page just in
  // navigationType.
  const own = { url: 'about:blank', isTopFrame: true, navigationType: 'other' };

  // Columns: label, request, whether the view may load it, and the address handed to the opener,
  // where null means the opener is not called.
  it.each([
    ['its own document', own, true, null],
    ['a tapped empty page', { url: 'about:blank', isTopFrame: true, navigationType: 'click' }, false, null],
    ['a document of a tapped link', { url: 'data:text/html,<p>x</p>', navigationType: 'click' }, false, null],
    ['a document of a link on Android', { url: 'data:text/html;base64,PHA+eDwvcD4=' }, false, null],
    ['an empty page on Android', { url: 'about:blank' }, false, null],
    ['a tapped web link', { url: 'https://a.example/x', navigationType: 'click' }, false, 'https://a.example/x'],
    ['a tapped link on Android', { url: 'http://a.example/' }, false, 'http://a.example/'],
    ['a redirect of the page', { url: 'https://a.example/', navigationType: 'other' }, false, null],
    ['a frame of the page', { url: 'https://a.example/', isTopFrame: false }, false, null],
    ['another scheme', { url: 'intent://x#Intent;end', navigationType: 'click' }, false, null],
    ['a script address', { url: 'javascript:alert("https://x")', navigationType: 'click' }, false, null],
    ['a file', { url: 'file:///sdcard/https://x', navigationType: 'click' }, false, null],
  ])('%s: loads %s and opens %s', (_what, request, loads, opened) => {
    const open = jest.fn();
    // The flag is true in all rows, so what separates the accepted about:blank from the refused
    // ones is the request itself.
    expect(htmlViewLoad(request, true, open)).toBe(loads);
    // Comparing the whole call list also catches a second call or an extra argument.
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('loads its own document once: a page that replaces itself by an empty one later is refused', () => {
    const view = render(<InAppHtmlView html="<p>x</p>" testID="doc" />);
    // Fetched anew for each decision, because a rerender may pass a different handler.
    const decide = () => mockWebView.mock.calls.at(-1)![0].onShouldStartLoadWithRequest;
    expect([decide()(own), decide()(own)]).toEqual([true, false]);
    view.rerender(<InAppHtmlView html="<p>y</p>" testID="doc" />);
    // New html earns one more load of its own; without that the changed document would be refused.
    expect([decide()(own), decide()(own)]).toEqual([true, false]);
  });
});

describe('the HTML view in the browser', () => {
  it('puts the document in a frame of its own whose sandbox runs no script', () => {
    render(<WebHtmlView html="<p>x</p>" testID="doc" />);
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.srcDoc).toBe('<p>x</p>');
    expect(frame.props.sandbox).toBe(HTML_FRAME_SANDBOX);
    // Split into tokens so that whole words are compared; a longer token that merely starts with
    // the same text would not match.
    expect(HTML_FRAME_SANDBOX.split(' ')).not.toContain('allow-scripts');
    expect(HTML_FRAME_SANDBOX.split(' ')).not.toContain('allow-top-navigation');
    expect(HTML_FRAME_SANDBOX.split(' ')).not.toContain('allow-popups');
  });

  it.each([
    ['a web link', 'https://a.example/x', ['https://a.example/x']],
    ['a script link', 'javascript:alert(1)', []],
    ['a mail link', 'mailto:a@b.c', []],
  ])('never follows %s in the frame; a web one goes to the opener', (_what, href, opened) => {
    const open = jest.fn();
    const preventDefault = jest.fn();
    const link = { href };
    // Answers for the selector a[href] alone, so looking up links by another selector would find
    // nothing and fail the test.
    const target = { closest: (selector: string) => (selector === 'a[href]' ? link : null) };
    takeLinkTap({ target, preventDefault } as unknown as MouseEvent, open);
    // Holds for refused schemes too: the frame must not follow a link even when nothing is opened
    // for it.
    expect(preventDefault).toHaveBeenCalled();
    expect(open.mock.calls).toEqual(opened.map((url) => [url]));
  });

  it('leaves a tap beside any link alone', () => {
    const preventDefault = jest.fn();
    takeLinkTap({ target: { closest: () => null }, preventDefault } as unknown as MouseEvent, jest.fn());
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
