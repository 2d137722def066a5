import { registerRootComponent } from 'expo';

import { AppHost } from '../shell/AppHost';
import { realPlatformServices } from '../shell/realPlatformServices';
import { main } from './main';

/** Starts the app on a phone: the root component, which shows nothing until start-up shows the root. */
export function startApp(): void {
  registerRootComponent(AppHost);
  main({ platform: realPlatformServices() });
}
