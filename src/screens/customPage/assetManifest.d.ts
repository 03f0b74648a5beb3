declare module 'virtual:asset-manifest' {
  /** The app's asset files, relative to the app ("downloaded_assets/<id>/index.html"), sorted. */
  const files: readonly string[];
  export default files;
}
