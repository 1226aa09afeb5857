import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import App from './app/App';

LogBox.ignoreAllLogs(true);
registerRootComponent(App);
