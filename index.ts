import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { StartApp } from './src/app/StartApp';

// Phones start the app by its registered name, "Mensora"; Expo's own entry (the name "main")
// is what starts the browser build. Both draw the splash logo first and load the rest behind it.
AppRegistry.registerComponent('Mensora', () => StartApp);
registerRootComponent(StartApp);
