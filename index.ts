import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './src/root';

// The native projects start the root under the app's own name; Expo's web entry starts "main".
AppRegistry.registerComponent('tarnivo', () => Root);
registerRootComponent(Root);
