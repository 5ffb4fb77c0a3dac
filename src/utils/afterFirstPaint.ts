/** Hidden pages draw no frames: past this the work starts without them. */
export const FIRST_PAINT_WAIT_MS = 250;

/**
 * Runs `work` once, after the first screen has been painted: two frames on (the safe-area provider draws its
 * children a pass after the root), then a task after that frame; or after FIRST_PAINT_WAIT_MS, whichever comes first.
 */
export function afterFirstPaint(work: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    work();
  };
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(once, 0)));
  setTimeout(once, FIRST_PAINT_WAIT_MS);
}
