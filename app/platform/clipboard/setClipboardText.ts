// The one function of expo-clipboard that the adapter loads on the first copy. Loaded by name
// through this module, the package's other functions (images, links, the paste button) stay out of
// the bundle; a load of the package itself keeps every one of them.
export { setStringAsync } from 'expo-clipboard';
