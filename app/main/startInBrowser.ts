/* eslint-disable @typescript-eslint/no-require-imports -- each stage's code runs where it is
   required, in a task of its own; an import would run all of it in the bundle's first task. */
import type * as ReactDomClient from 'react-dom/client';

import { nextTask } from '../platform/frames/nextTask';
import type * as RealPlatform from '../shell/realPlatformServices';
import type * as Main from './main';
import type * as MountApp from './mountApp';

/**
 * The app's code in the order it is first run, each stage in a task of its own. A stage runs the
 * modules it requires that have not run yet; each one is the next layer of what start-up needs,
 * about as long as the others (a few milliseconds on a phone).
 */
const STAGES: readonly (() => unknown)[] = [
  // React and its renderer for the browser.
  () => require('react-dom/client'),
  // The browser's primitives (views, text, styles) through a screen that uses only them.
  () => require('../shell/StartupErrorScreen'),
  // The platform's adapters.
  () => require('../shell/realPlatformServices'),
  // The configuration, the selected app's data, and the services start-up creates.
  () => require('../config/buildAppConfig'),
  () => require('../config/selectedApp'),
  () => require('../shell/startServices'),
  // The navigator's core, the page frame, the root and the start screen's page.
  () => require('../shell/launcher/useOpenActivity'),
  () => require('../shell/page/AppBar'),
  () => require('../shell/AppRoot'),
  () => require('./activityPages'),
];

/**
 * The browser preview's start, in stages, so that the page (the start screen drawn at build time)
 * answers input and draws frames between them. Then start-up runs as on a phone, and once it has
 * shown the root the app takes the page over.
 */
export async function startInBrowser(): Promise<void> {
  for (const stage of STAGES) {
    await nextTask();
    stage();
  }
  await nextTask();
  const { realPlatformServices } = require('../shell/realPlatformServices') as typeof RealPlatform;
  const { main } = require('./main') as typeof Main;
  const runtime = main({ platform: realPlatformServices() });
  const started = await runtime.started;
  await nextTask();
  const { mountApp } = require('./mountApp') as typeof MountApp;
  mountApp(require('react-dom/client') as typeof ReactDomClient, {
    started: started !== null,
    services: runtime.services,
  });
}
