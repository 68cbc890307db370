import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

// The app's own code is read here and run when `start` is called.
const loadMain = () => (require('./src/app/Main') as typeof import('./src/app/Main')).default;

function start() {
  const Main = loadMain();
  // Expo's host loads the component registered as "main"; a native host that names "vantrel"
  // finds it too.
  registerRootComponent(Main);
  AppRegistry.registerComponent('vantrel', () => Main);
}

// A phone registers the app while its bundle loads. The browser sets up the app's code in tasks
// of its own, right after the framework's, so that the page is not held by one long task: the
// store and the API client with the reply schemas, the kit, then the screens.
const webSteps = [
  () => {
    require('./src/core/store');
    require('./src/core/api');
  },
  () => require('./src/ui/kit'),
  start,
];

if (Platform.OS === 'web' && typeof MessageChannel !== 'undefined') {
  const next = new MessageChannel();
  let step = 0;
  next.port1.onmessage = () => {
    webSteps[step++]();
    if (step < webSteps.length) next.port2.postMessage(null);
  };
  next.port2.postMessage(null);
} else {
  start();
}
