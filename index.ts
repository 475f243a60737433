import './src/app/gestureSetup';

import { registerRootComponent } from 'expo';

// Right after the package that installs the loader of on-demand chunks, before the app's own code.
import './src/app/startEarly';
import AppRoot from './src/app/AppRoot';

registerRootComponent(AppRoot);
