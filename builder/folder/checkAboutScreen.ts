import { ABOUT_ID } from '../../data/activityTypes';
import { hasDrawer } from '../../data/backButtonModes';
import type { AppData } from '../../data/schema/AppData';
import type { ConfigProblem } from '../schema/ConfigProblem';

/**
 * The About action of the app bars and the drawer's About row open the activity "/about": with no
 * such activity in the folder they would be buttons that do nothing.
 */
export function checkAboutScreen(data: AppData): ConfigProblem[] {
  if (data.activities.some((activity) => activity.id === ABOUT_ID)) return [];
  const add = `add an about activity with the id "${ABOUT_ID}"`;
  const problems: ConfigProblem[] = [];
  data.activities.forEach((activity, i) => {
    // The about screen shows no About action of its own.
    if (activity.type === 'about' || !activity.actions.includes('about')) return;
    problems.push({
      path: `$.activities[${i}].actions`,
      message: `the About action opens "${ABOUT_ID}", which no activity has: ${add}, or take "about" out of the actions`,
    });
  });
  const withDrawer = data.activities.find((activity) => hasDrawer(activity.backButtonMode));
  if (withDrawer) {
    problems.push({
      path: '$.drawer',
      message: `the drawer (on "${withDrawer.id}", whose backButtonMode is "drawer") ends with an About row that opens "${ABOUT_ID}", which no activity has: ${add}`,
    });
  }
  return problems;
}
