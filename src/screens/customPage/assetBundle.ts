let files: Promise<ReadonlySet<string>> | undefined;

// Loaded on first use: the list is only needed once a link names a further file.
const assetFiles = (): Promise<ReadonlySet<string>> =>
  (files ??= import('virtual:asset-manifest').then((m) => new Set(m.default)));

/** Whether the app ships a file at this path ("downloaded_assets/<id>/file.html"); a folder is no file. */
export async function hasAsset(path: string): Promise<boolean> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return false;
  }
  return (await assetFiles()).has(decoded);
}

/**
 * Loads a text asset of the app. Existence is decided by the app's own list of files, the same on every
 * server and in the phone shells; a listed file that does not load fails as well.
 */
export async function loadTextAsset(path: string): Promise<string> {
  if (!(await hasAsset(path))) throw new Error(`Unable to load asset: "${path}".`);
  const response = await fetch(new URL(`${import.meta.env.BASE_URL}${path}`, window.location.href));
  if (!response.ok) throw new Error(`Unable to load asset: "${path}".`);
  return response.text();
}
