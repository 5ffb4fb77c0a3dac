import { useMemo, useState } from 'react';

import { navigateTo } from '../../context/navigation';
import { useNavigationHandle } from '../useNavigationHandle';
import { createGoGame } from './launchGame';

/** The launch of provider games for the screen that offers them; `gameLoading` while an address is fetched. */
export function useGoGame() {
  const navigation = useNavigationHandle();
  const [gameLoading, setGameLoading] = useState(false);
  const goGame = useMemo(() => {
    const launch = createGoGame({
      navigate: (name, params) => navigateTo(navigation, name, params),
      setLoading: setGameLoading,
    });
    return (code: string | undefined, name: string) => void launch(code, name);
  }, [navigation]);

  return { goGame, gameLoading };
}

export default useGoGame;
