import { reaction, when } from 'mobx';

/**
 * Loads once an API host has been chosen, and again whenever one of `keys` changes; gives what stops it. An
 * address opened at start comes before the host selection, so nothing is asked before then.
 */
export function loadOnChange(hostKnown: () => boolean, keys: () => unknown[], load: () => void): () => void {
  let stopReaction: (() => void) | null = null;
  const stopWhen = when(hostKnown, () => {
    stopReaction = reaction(keys, load, { fireImmediately: true, equals: (a, b) => a.every((v, i) => v === b[i]) });
  });
  return () => {
    stopWhen();
    stopReaction?.();
  };
}
