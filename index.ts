import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';

// Phones start the app by its registered name, "Mensora"; Expo's own entry (the name "main")
// is what starts the browser build.
AppRegistry.registerComponent('Mensora', () => App);
registerRootComponent(App);
