import { when } from 'mobx';
import { useEffect } from 'react';

import { CommonStore } from '../store/CommonStore';

/**
 * An effect's body for a list or controller that loads when it shows: `start` runs once the API host is known
 * (nothing is asked before), and the cleanup drops the wait and runs `stop`.
 */
export function whenHostKnown(start: () => void, stop: () => void): () => void {
  const waiting = when(() => CommonStore.apiHost !== '', start);
  return () => {
    waiting();
    stop();
  };
}

/** A provider's controller: started once the API host is known, stopped when the provider goes. */
export function useStartOnHost(controller: { start(): void; stop(): void }): void {
  useEffect(
    () =>
      whenHostKnown(
        () => controller.start(),
        () => controller.stop(),
      ),
    [controller],
  );
}
