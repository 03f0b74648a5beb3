const scheme = /^\s*([a-z][a-z0-9+.-]*):/i;

/**
 * A link's URL with its scheme as the page wrote it. The browser lower-cases the scheme of a parsed
 * URL, and the link hook tells schemes apart by case; the rest stays the parsed (resolved) form.
 */
export function writtenLinkUrl(link: Element & { readonly href: string }): string {
  const written = scheme.exec(link.getAttribute('href') ?? '')?.[1];
  const parsed = link.href;
  return written && parsed.slice(0, written.length).toLowerCase() === written.toLowerCase()
    ? written + parsed.slice(written.length)
    : parsed;
}
