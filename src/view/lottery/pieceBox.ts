import { useCallback, useState } from 'react';

import { pieceBoxText } from '../../context/lottery/money';

/**
 * The text of a multiple box: what the user typed while the owner's value still reads from it, else the
 * value. A button press shows the value again.
 */
export function usePieceBox(value: unknown): { text: string; typed: (text: string) => void; pressed: () => void } {
  const [own, setOwn] = useState<string | undefined>(undefined);
  const typed = useCallback((text: string) => setOwn(text), []);
  const pressed = useCallback(() => setOwn(undefined), []);
  return { text: pieceBoxText(value, own), typed, pressed };
}
