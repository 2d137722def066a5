/** One thing wrong in an app's folder: where (a JSON path such as "$.activities[2].id"), and what. */
export interface ConfigProblem {
  path: string;
  message: string;
  /** The file of the folder it is in, when not config.json. */
  file?: string;
  /** The id of the activity the path leads into, when it leads into `$.activities`. */
  activityId?: string;
}
