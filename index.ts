import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Main from './src/app/Main';

// Expo's host loads the component registered as "main"; a native host that names "vantrel" finds it too.
registerRootComponent(Main);
AppRegistry.registerComponent('vantrel', () => Main);
