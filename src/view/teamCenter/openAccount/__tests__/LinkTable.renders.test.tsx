import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as api from '../../../../api/teamAgentApi';
import * as rules from '../../../../context/teamCenter/openAccount/openAccountRules';
import { OpenAccountContextProvider } from '../../../../context/teamCenter/OpenAccountContext';
import { CommonStore } from '../../../../store/CommonStore';
import { Account } from '../Account';
import { LinkAdd } from '../LinkAdd';
import { LinkTable } from '../LinkTable';

jest.mock('../../../../hooks/user/useCapchaImg', () => ({
  useCapchaImg: () => ({ state: { imgSrc: '' }, methods: { createImageSrc: () => undefined } }),
}));
// a card works out its type text once for each of its draws
jest.mock('../../../../context/teamCenter/openAccount/openAccountRules', () => {
  const actual = jest.requireActual('../../../../context/teamCenter/openAccount/openAccountRules');
  return { ...actual, linkTypeText: jest.fn(actual.linkTypeText) };
});

const linkTypeText = rules.linkTypeText as jest.MockedFunction<typeof rules.linkTypeText>;
const links = Array.from({ length: 60 }, (_, i) => ({
  linkId: 500 + i,
  name: `推广${i}`,
  type: i % 2,
  point: 0.015,
  pointOfThird: 0.5,
  link: `/register?code=a${i}`,
  createTime: '2024-10-08 10:00:00',
  leftTime: '永久有效',
  accessNum: i,
  registerNum: i % 5,
}));
const HEIGHT = 90;
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
const cards = () => new Set(screen.queryAllByTestId(/^link\.card\./).map((c) => String(c.props.testID)));

/** Lays out the cells built, each card HEIGHT high, as a phone would. */
function layOut() {
  for (const card of screen.queryAllByTestId(/^link\.card\./)) {
    const at = links.findIndex((l) => `link.card.${l.linkId}` === card.props.testID);
    let cell = card.parent;
    while (cell && !cell.props.onLayout) cell = cell.parent;
    if (cell)
      fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: at * HEIGHT, width: 390, height: HEIGHT } } });
  }
  fireEvent(screen.getByTestId('flatList'), 'contentSizeChange', 390, links.length * HEIGHT);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(api, 'getOpenAccountLinksApi').mockResolvedValue({
    data: { code: 1, result: { list: links, maxPoint: 0.019, maxPointOfThird: 1, userLinkInfo: {} } },
  } as never);
  act(() => {
    CommonStore.setNormalValue('userType', 1);
    CommonStore.setApiHost('https://h.test');
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  act(() => CommonStore.setApiHost(''));
});

it('draws a link card again only when it enters: opening a link and scrolling redraw no card shown', async () => {
  render(
    // the two forms stand on the page with the links
    <OpenAccountContextProvider>
      <Account />
      <LinkAdd />
      <LinkTable />
    </OpenAccountContextProvider>,
  );
  await settle();
  const list = screen.getByTestId('flatList');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  layOut();
  await settle();
  expect(screen.getByTestId('link.card.500')).toBeTruthy();

  const steps: [string, () => void][] = [
    ['opening a link', () => fireEvent.press(screen.getByTestId('link.card.501'))],
    [
      'a scroll',
      () =>
        void fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y: 2000 },
            contentSize: { width: 390, height: links.length * HEIGHT },
            layoutMeasurement: { width: 390, height: 700 },
          },
        }),
    ],
  ];
  let entered = 0;
  for (const [what, step] of steps) {
    const before = cards();
    linkTypeText.mockClear();
    act(step);
    for (let i = 0; i < 3; i++) {
      act(() => layOut());
      await settle();
    }
    const fresh = [...cards()].filter((id) => !before.has(id)).length;
    entered += fresh;
    expect({ what, draws: linkTypeText.mock.calls.length }).toEqual({ what, draws: fresh });
  }
  expect(entered).toBeGreaterThan(0);
  // the form rows' late redraws must not land after the test
  screen.unmount();
});
