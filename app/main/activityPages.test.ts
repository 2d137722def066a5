import { startPageType } from '@selected-app/startPage';

import { PAGE_MODULES } from '../../builder/prepare/writeStartPage';
import type { PageFactories } from '../shell/PageFactories';
import { activityPages } from './activityPages';

const TYPES = Object.keys(PAGE_MODULES) as (keyof PageFactories)[];

describe('activityPages', () => {
  it.each(TYPES)(
    '%s: the page the prepare step names, at once for the start route, else once loaded',
    async (type) => {
      const [module, name] = PAGE_MODULES[type];
      const page = (await import(`../../${module}`))[name];
      if (type === startPageType) expect(activityPages[type].Page).toBe(page);
      else await expect(activityPages[type].preload()).resolves.toBe(page);
    },
  );
});
