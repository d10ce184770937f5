// The first code that runs, on the phone and in the browser.
import { AppRegistry } from 'react-native';
import { APP_NAME } from './appName';
import { appBootstrap } from './appBootstrap';
import { AppRoot } from './AppRoot';

appBootstrap();
AppRegistry.registerComponent(APP_NAME, () => AppRoot);

// The app keeps no log: plain log output is off for the rest of the run; warnings and errors still show.
console.log = () => undefined;
