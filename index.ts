import { registerRootComponent } from 'expo';

import App from './src/app/App';

// The platform starts the app by its registered name, "Mensora" (app.json), and shows App.
registerRootComponent(App);
