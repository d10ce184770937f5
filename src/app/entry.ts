// The first code that runs, on the phone and in the browser.
import { AppRegistry } from 'react-native';
import { APP_NAME } from './appName';
import { AppRoot } from './AppRoot';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
