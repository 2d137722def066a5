import brickSiege from '../apps/brick-siege/config.json';
import { ACTIVITY_TYPE_NAMES } from './activityTypes';
import { activitySchema, appSchema } from './schema/appSchema';

/** Whether the schema takes a drawer entry that opens the activity `id`. */
function takesDrawerEntry(id: string): boolean {
  const drawer = { ...brickSiege.drawer, items: [{ activity: id }] };
  return appSchema.safeParse({ ...brickSiege, drawer }).success;
}

describe('the registry of activity types', () => {
  it('is the list of the types the schema takes, in its order', () => {
    expect(activitySchema.options.map((member) => member.shape.type.value)).toEqual(
      ACTIVITY_TYPE_NAMES,
    );
  });

  it.each<[id: string, taken: boolean]>([
    ...ACTIVITY_TYPE_NAMES.map((type): [string, boolean] => [
      `/${type}_1624986384_282bb492a9`,
      true,
    ]),
    ['/about', true],
    // A readable id names an activity of any type; the rules then look it up among the activities.
    ['/gallery', true],
    ['/Gallery', false],
    ['gallery', false],
  ])(
    'an activity is referred to by its generated id, "/about" or a readable id: %s %p',
    (id, taken) => {
      expect(takesDrawerEntry(id)).toBe(taken);
    },
  );
});
