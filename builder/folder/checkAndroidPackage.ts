import type { AppData } from '../../data/schema/AppData';
import type { ConfigProblem } from '../schema/ConfigProblem';

/**
 * The words no part of a package name may be: Java's reserved words and literals, and Kotlin's
 * hard keywords. The Android build writes the application id as the package of generated Java
 * and Kotlin classes, and refuses a package with one of them.
 */
const PACKAGE_KEYWORDS: ReadonlySet<string> = new Set([
  // Java: keywords (with the unused const and goto) and the literals.
  ...['abstract', 'assert', 'boolean', 'break', 'byte', 'case', 'catch', 'char', 'class'],
  ...['const', 'continue', 'default', 'do', 'double', 'else', 'enum', 'extends', 'final'],
  ...['finally', 'float', 'for', 'goto', 'if', 'implements', 'import', 'instanceof', 'int'],
  ...['interface', 'long', 'native', 'new', 'package', 'private', 'protected', 'public'],
  ...['return', 'short', 'static', 'strictfp', 'super', 'switch', 'synchronized', 'this'],
  ...['throw', 'throws', 'transient', 'try', 'void', 'volatile', 'while', 'true', 'false', 'null'],
  // Kotlin's hard keywords that Java lacks.
  ...['as', 'fun', 'in', 'is', 'object', 'typealias', 'typeof', 'val', 'var', 'when'],
]);

/** Each part of the Android package that is a Java or Kotlin keyword. */
export function checkAndroidPackage(data: AppData): ConfigProblem[] {
  const { androidPackage } = data.identity;
  const keywords = androidPackage.split('.').filter((part) => PACKAGE_KEYWORDS.has(part));
  if (keywords.length === 0) return [];
  return [
    {
      path: '$.identity.androidPackage',
      message: `expected no Java or Kotlin keyword as a part of the package name (the Android build refuses it), found ${keywords.map((k) => `"${k}"`).join(', ')} in "${androidPackage}"`,
    },
  ];
}
