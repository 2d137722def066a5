import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

const errorPageModule: number = require('../../../assets/error_page.html');

/**
 * The address of the packaged "assets/error_page.html" for the web view.
 *
 * In an Android release build the page is an app resource (res/raw) whose asset uri is its bare
 * resource name; the web view reads resources through "file:///android_res/" even with file access
 * off, so the page is not copied to a file first. Elsewhere (iOS bundle, development server) the
 * asset's own address is loadable as it is.
 */
export async function packagedErrorPageUri(): Promise<string> {
  const asset = Asset.fromModule(errorPageModule);
  if (Platform.OS === 'android' && !asset.uri.includes(':')) {
    return `file:///android_res/raw/${asset.uri}.html`;
  }
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}
