// Types of nativeFileTexts.cjs for the TypeScript tests.
export declare function xmlTextValue(raw: string): string;
export declare function androidStringValue(
  text: string,
  options?: { formatted?: boolean },
): { text: string; error?: undefined } | { error: string; text?: undefined };
