import { registerRootComponent } from 'expo';

import Root from './App';

registerRootComponent(Root);
