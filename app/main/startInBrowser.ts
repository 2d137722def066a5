/* eslint-disable @typescript-eslint/no-require-imports -- each stage's code runs where it is
   required, in a task of its own; an import would run all of it in the bundle's first task. */
import type * as ReactDomClient from 'react-dom/client';

import { nextTask } from '../platform/frames/nextTask';
import type * as Main from './main';
import type * as MountApp from './mountApp';
import type * as RealPlatform from '../shell/realPlatformServices';

/**
 * The browser preview's start, in stages: each runs a part of the app's code in a task of its
 * own, so that the page (the start screen drawn at build time) answers input and draws frames
 * between them. Then start-up runs as on a phone, and once it has shown the root the app takes
 * the page over.
 */
export async function startInBrowser(): Promise<void> {
  await nextTask();
  const reactDom = require('react-dom/client') as typeof ReactDomClient;
  await nextTask();
  const { realPlatformServices } = require('../shell/realPlatformServices') as typeof RealPlatform;
  await nextTask();
  const { main } = require('./main') as typeof Main;
  await nextTask();
  const { mountApp } = require('./mountApp') as typeof MountApp;
  const runtime = main({ platform: realPlatformServices() });
  const started = await runtime.started;
  await nextTask();
  mountApp(reactDom, { started: started !== null, services: runtime.services });
}
