import { Asset } from 'expo-asset';

const errorPageModule: number = require('../../../assets/error_page.html');

/** The address of the packaged "assets/error_page.html", served beside the web build. */
export async function packagedErrorPageUri(): Promise<string> {
  return Asset.fromModule(errorPageModule).uri;
}

void ({ packagedErrorPageUri } satisfies typeof import('./packagedErrorPage'));
