import { AppRegistry } from 'react-native';
import './src/app/entry';
import { APP_NAME } from './src/app/appName';

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
