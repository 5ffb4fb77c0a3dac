import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { CommonStore } from '../store/CommonStore';

/** The screen's navigation, or the router's outside a screen. */
export function useNavigationHandle(): unknown {
  return useContext(NavigationContext) ?? CommonStore.navigation;
}

export default useNavigationHandle;
