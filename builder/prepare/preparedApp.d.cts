// Types of preparedApp.cjs for the TypeScript side of the builder.
export declare const DEFAULT_APP_DIR: string;
export declare const MODULE_PREFIX: string;
export declare const STAMP_FILE: string;
export declare function selectedAppDir(root: string, setting: string | undefined): string;
export declare function preparedAppDir(root: string, folder: string): string;
export declare function codeInputs(root: string): string[];
export declare function preparedInputsHash(
  root: string,
  folder: string,
  env: Readonly<Record<string, string | undefined>>,
): string;
export declare function isPreparedFrom(dir: string, inputs: string): boolean;
