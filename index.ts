import { registerRootComponent } from 'expo';

import { AppHost } from './app/shell/AppHost';
import { main } from './app/shell/main';
import { realPlatformServices } from './app/shell/realPlatformServices';

// The root component shows nothing until start-up has shown the app's root.
registerRootComponent(AppHost);
main({ platform: realPlatformServices() });
