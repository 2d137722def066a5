import type { ConfigProblem } from './ConfigProblem';

const INTO_ACTIVITY = /^\$\.activities\[(\d+)\]/;

/**
 * The problems, each whose path leads into `$.activities[i]` naming that activity's id as well
 * (when it has one that is text): in a long list a position alone means counting.
 */
export function withActivityIds(
  problems: readonly ConfigProblem[],
  ids: readonly unknown[],
): ConfigProblem[] {
  return problems.map((problem) => {
    const index = INTO_ACTIVITY.exec(problem.path)?.[1];
    const id = index === undefined ? undefined : ids[Number(index)];
    return typeof id === 'string' && id !== '' ? { ...problem, activityId: id } : problem;
  });
}

/**
 * The path as a person reads it: "$.activities[3] (/website_…).url" for a problem in an activity.
 * Ids that are not plain text are shown as JSON strings.
 */
export function shownPath(problem: ConfigProblem): string {
  const { activityId } = problem;
  if (activityId === undefined) return problem.path;
  const id = /^[\x21-\x7e]{1,80}$/.test(activityId)
    ? activityId
    : `${JSON.stringify(activityId.slice(0, 80))}${activityId.length > 80 ? '…' : ''}`;
  return problem.path.replace(INTO_ACTIVITY, (index) => `${index} (${id})`);
}
