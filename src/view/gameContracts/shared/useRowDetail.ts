import { useState } from 'react';

/** A row's detail page over a tab: the tab's title bar hides while it shows. */
export function useRowDetail<T>(setShowMainTitle: (shown: boolean) => void) {
  const [detail, setDetail] = useState<T | null>(null);
  const open = (row: T) => {
    setDetail(row);
    setShowMainTitle(false);
  };
  const close = () => {
    setDetail(null);
    setShowMainTitle(true);
  };
  return { detail, open, close };
}
