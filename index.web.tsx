import { AppRegistry } from 'react-native';
import './src/app/entry';
import { APP_NAME } from './src/app/appName';
import { COLUMN_WIDTH } from './src/platform/windowSize/windowSize.web';

const root = document.getElementById('root');
// the column the app's sizes are measured in (see windowSize.web.ts)
if (root) root.style.maxWidth = `${COLUMN_WIDTH}px`;
AppRegistry.runApplication(APP_NAME, { rootTag: root });
