import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/App';

// The native projects start the root under the app's own name; Expo's web entry starts "main".
AppRegistry.registerComponent('tarnivo', () => App);
registerRootComponent(App);
