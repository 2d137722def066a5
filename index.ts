import { registerRootComponent } from 'expo';

import { main } from './app/main/main';
import { AppHost } from './app/shell/AppHost';
import { realPlatformServices } from './app/shell/realPlatformServices';

// The root component shows nothing until start-up has shown the app's root.
registerRootComponent(AppHost);
main({ platform: realPlatformServices() });
