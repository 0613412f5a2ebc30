import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { HeadlessCheck } from './src/HeadlessCheck';

// The manifest's name; Expo's own native projects and the web preview start "main".
AppRegistry.registerComponent('corvalha', () => HeadlessCheck);
registerRootComponent(HeadlessCheck);
