/** Loads a text asset of the app ("downloaded_assets/<id>/file.html"); fails on a non-OK answer. */
export async function loadTextAsset(path: string): Promise<string> {
  const response = await fetch(new URL(`${import.meta.env.BASE_URL}${path}`, window.location.href));
  if (!response.ok) throw new Error(`Unable to load asset: "${path}".`);
  return response.text();
}
