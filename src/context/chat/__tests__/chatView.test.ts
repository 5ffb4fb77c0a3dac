/*
 * Exercises ChatView without a controller: which menu keys stay open, and how scrolling reaches
 * the box held in its ref. Fake timers show what waits for a timer and what happens at once; they
 * are undone in finally, so a failed check cannot leak them into other tests.
 */
import { AnswerGate } from '../../answerGate';
import { ChatView } from '../chatView';

describe('the menu', () => {
  // Opening sub1 beside sub3 leaves just sub1, while a list ending in the unknown key x passes
  // unchanged.
  it.each([
    [['sub3', 'sub1'], ['sub1']],
    [
      ['sub3', 'x'],
      ['sub3', 'x'],
    ],
    [[], []],
  ])('opens %j as %j', (keys, open) => {
    const view = new ChatView();
    view.handleMenuOpenChange(keys);
    expect(view.openKeys).toEqual(open);
  });
});

describe('scrolling', () => {
  it('scrolls to the end only after the current update is drawn, to the top at once, and without a view not at all', () => {
    jest.useFakeTimers();
    try {
      const view = new ChatView();
      view.handleScrollToBottom();
      view.handleScrollToTop();
      jest.runAllTimers();
      const box = { scrollToEnd: jest.fn(), scrollTo: jest.fn() };
      view.ref.chatBoxRef.current = box;
      view.handleScrollToBottom();
      expect(box.scrollToEnd).not.toHaveBeenCalled();
      // Zero milliseconds are enough: the scroll waits just for the running code to finish.
      jest.advanceTimersByTime(0);
      expect(box.scrollToEnd).toHaveBeenCalledTimes(1);
      view.handleScrollToTop();
      expect(box.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('scrolls nothing once its tab has gone', () => {
    jest.useFakeTimers();
    try {
      const gate = new AnswerGate(true);
      const view = new ChatView(gate);
      const box = { scrollToEnd: jest.fn(), scrollTo: jest.fn() };
      view.ref.chatBoxRef.current = box;
      view.handleScrollToBottom();
      // The gate closes between the request to scroll and its timer, which must then do nothing.
      gate.stop();
      jest.runAllTimers();
      expect(box.scrollToEnd).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
