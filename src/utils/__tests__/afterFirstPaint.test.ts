/*
 * Checks that deferred work runs exactly once, either in a timer task after the second animation
 * frame or, when no frame is drawn, once FIRST_PAINT_WAIT_MS has passed. Fake timers and a queue
 * of captured frame callbacks let each test move timers and frames separately.
 */
import { afterFirstPaint, FIRST_PAINT_WAIT_MS } from '../afterFirstPaint';

describe('afterFirstPaint', () => {
  let frames: FrameRequestCallback[];
  // splice empties the queue before the callbacks run, so a frame requested inside one waits for
  // the next drawFrame.
  const drawFrame = () => frames.splice(0).forEach((cb) => cb(0));

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs the work once, in a task after the second frame, not with it', () => {
    const work = jest.fn();
    afterFirstPaint(work);
    jest.advanceTimersByTime(0);
    drawFrame();
    jest.advanceTimersByTime(0);
    expect(work).not.toHaveBeenCalled();
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs the work once on a page that draws no frames', () => {
    const work = jest.fn();
    afterFirstPaint(work);
    jest.advanceTimersByTime(FIRST_PAINT_WAIT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    // Frames that come after the time limit must not start the work again.
    drawFrame();
    drawFrame();
    jest.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
