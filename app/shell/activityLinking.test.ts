import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { ABOUT_ID, CONTACT_ID, DASHBOARD_ID, START_ID } from '../config/testing/sampleApps';
import { activityLinking } from './activityLinking';
import { testConfig } from './testing/renderWithApp';

describe('activityLinking', () => {
  const config = testConfig();
  const { config: paths } = activityLinking(config);
  const routes = (path: string) => getStateFromPath(path, paths)?.routes.map((r) => r.name);

  it.each<[path: string, stack: string[] | undefined]>([
    ['/', [DASHBOARD_ID]],
    ['/about', [DASHBOARD_ID, ABOUT_ID]],
    [START_ID, [DASHBOARD_ID, START_ID]],
    [CONTACT_ID, [DASHBOARD_ID, CONTACT_ID]],
    // An address the app does not know: the navigator starts on its start route.
    ['/nowhere', undefined],
  ])('the address %s opens the stack %j', (path, stack) => {
    expect(config.startRoute).toBe(DASHBOARD_ID);
    expect(routes(path)).toEqual(stack);
  });

  it.each<[top: string, path: string]>([
    [DASHBOARD_ID, '/'],
    [ABOUT_ID, '/about'],
    [START_ID, START_ID],
  ])('a page of %s has the address %s', (top, path) => {
    expect(
      getPathFromState({ index: 1, routes: [{ name: DASHBOARD_ID }, { name: top }] }, paths),
    ).toBe(path);
  });
});
