import { startPageType } from '@selected-app/startPage';

import { ACTIVITY_TYPE_NAMES, ACTIVITY_TYPES } from '../../data/activityTypes';
import { activityPages } from './activityPages';

describe('activityPages', () => {
  it.each(ACTIVITY_TYPE_NAMES)(
    '%s: the page the registry names, at once for the start route, else once loaded',
    async (type) => {
      const { module, page: name } = ACTIVITY_TYPES[type];
      const page = (await import(`../../${module}`))[name];
      expect(page).toBeDefined();
      if (type === startPageType) expect(activityPages[type].Page).toBe(page);
      else await expect(activityPages[type].preload()).resolves.toBe(page);
    },
  );
});
