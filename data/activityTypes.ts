/** The about activity's id, which is also its route: the same in every app. */
export const ABOUT_ID = '/about';
