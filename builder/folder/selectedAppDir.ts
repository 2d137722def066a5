export { DEFAULT_APP_DIR, selectedAppDir } from '../prepare/preparedApp.cjs';
