/*
 * Draws the win notice through the real prompt layer and checks its lines, colours and buttons.
 * `winNoticePrompt` returns the props that are spread into `PromptLayer`; the test adds only
 * `onClose`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Vibration } from 'react-native';

import { PromptLayer } from '../../../components/PromptModal';
import { WIN_BONUS_COLOR, WIN_ISSUE_COLOR, winNoticePrompt } from '../WinNotice';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

// Together with the haptics mock this keeps button feedback away from native modules.
beforeEach(() => jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined));

const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

it('"中奖提示" shows four centred lines, the issue blue and the bonus red, and confirming runs its reload', async () => {
  const reload = jest.fn();
  // The record and the second argument name the lottery differently; the expected third line
  // proves that the argument is the one shown.
  const prompt = winNoticePrompt(
    { bonus: 390.5, issue: '20270101-0900', lottery: '私营腾讯分分彩', method: '五星直选复式' },
    '奇趣腾讯分分彩',
    reload,
  );
  const close = jest.fn();
  render(<PromptLayer {...prompt} onClose={close} />);
  expect(screen.getByText('中奖提示')).toBeOnTheScreen();
  const lines = ['恭喜您', '您投注的第20270101-0900期', '奇趣腾讯分分彩 五星直选复式', '中奖390.5元'].map((text) =>
    screen.getByText(text),
  );
  // The testID may sit one or two levels above a line, so both parents are tried.
  expect(lines.map((line) => line.parent?.props.testID ?? line.parent?.parent?.props.testID)).toEqual(
    lines.map(() => 'winNotice'),
  );
  expect(lines.every((line) => StyleSheet.flatten(line.props.style).textAlign === 'center')).toBe(true);
  expect(colour('winNotice.issue')).toBe(WIN_ISSUE_COLOR);
  expect(WIN_ISSUE_COLOR).toBe('#247BF4');
  expect(colour('winNotice.bonus')).toBe(WIN_BONUS_COLOR);
  // The async `act` lets promises started by the press settle before the count is read.
  await act(async () => fireEvent.press(screen.getByTestId('prompt.ok')));
  expect(reload).toHaveBeenCalledTimes(1);
  await act(async () => fireEvent.press(screen.getByTestId('prompt.close')));
  expect(close).toHaveBeenCalledTimes(1);
});
