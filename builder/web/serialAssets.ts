/** One output file of Expo's serializer for the web (`serializer.output=static`). */
export interface SerialAsset {
  /** The file's path in the export, such as `_expo/static/js/web/index-<hash>.js`. */
  filename: string;
  originFilename: string;
  type: string;
  metadata: {
    /** A chunk loaded by `import()`, not by the page. */
    isAsync?: boolean;
    /** The files that must run before this one. */
    requires?: string[];
    /** The modules the chunk holds (absolute paths). */
    modulePaths?: string[];
    [key: string]: unknown;
  };
  source: string;
}

/** The scripts the page loads, in the order they must run (each after those it requires). */
export function pageScripts(assets: readonly SerialAsset[]): SerialAsset[] {
  const scripts = assets.filter((a) => a.type === 'js' && !a.metadata.isAsync);
  const byName = new Map(scripts.map((a) => [a.filename, a]));
  const ordered: SerialAsset[] = [];
  const seen = new Set<string>();
  const visit = (asset: SerialAsset) => {
    if (seen.has(asset.filename)) return;
    seen.add(asset.filename);
    for (const name of asset.metadata.requires ?? []) {
      const required = byName.get(name);
      if (required) visit(required);
    }
    ordered.push(asset);
  };
  scripts.forEach(visit);
  return ordered;
}

/** The chunk that holds the module at `modulePath`, if the serializer made one for it. */
export function chunkOf(
  assets: readonly SerialAsset[],
  modulePath: string,
): SerialAsset | undefined {
  return assets.find(
    (a) => a.type === 'js' && a.metadata.isAsync && a.metadata.modulePaths?.includes(modulePath),
  );
}
