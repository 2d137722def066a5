import { fetchHttpClient } from './fetchHttpClient';

/** HTTP in the browser preview: fetch, whose body stream is read only up to the bound. */
export const httpClientAdapter = fetchHttpClient;

void ({ httpClientAdapter } satisfies typeof import('./httpClientAdapter'));
