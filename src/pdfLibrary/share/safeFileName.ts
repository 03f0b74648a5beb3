const maxLength = 120;

/**
 * A file name from the cloud made safe to be one path segment: no separators, no "..", no control
 * characters, bounded length (keeping the extension). The same name always gives the same result.
 */
export function safeFileName(name: string): string {
  let safe = name
    .normalize('NFC')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(/[/\\:*?"<>|]/g, '_')
    .replace(/\.{2,}/g, '.')
    .trim()
    .replace(/^\.+/, '');
  if ([...safe].length > maxLength) {
    const dot = safe.lastIndexOf('.');
    const ext = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
    safe =
      [...safe.slice(0, safe.length - ext.length)]
        .slice(0, maxLength - ext.length)
        .join('')
        .trimEnd() + ext;
  }
  return safe === '' || safe === '.' ? 'document.pdf' : safe;
}
