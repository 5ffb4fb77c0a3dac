import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './App';

/** The name the root view is registered under. */
export const APP_NAME = 'kestrel';

AppRegistry.registerComponent(APP_NAME, () => Root);
// Expo's native shell and the web build start the component it registers as "main".
registerRootComponent(Root);
