import { writtenLinkUrl } from './writtenLinkUrl';

/** How an allowed navigation is carried out: a new page, a reload, or the page's own replay (a form). */
export type OfferedLoad = 'push' | 'reload' | (() => void);

/** What the interception needs from the session. */
export interface InterceptionHost {
  /** Offers a navigation to the page's URL-loading hook, and carries it out when allowed. */
  offer(url: string, how?: OfferedLoad): void;
  /** True once for the navigation the session itself started to `url`, which passes unasked. */
  takeOwn(url: string): boolean;
}

/** Whether a link or form target, with the keys held, opens another window. */
export const opensNewWindow = (
  target: string,
  keys: { ctrl?: boolean; meta?: boolean; shift?: boolean } = {},
) =>
  !['', '_self'].includes(target.toLowerCase()) ||
  keys.ctrl === true ||
  keys.meta === true ||
  keys.shift === true;

/**
 * Catches every navigation a document of the frame starts (Navigation API events where the engine has
 * them, link clicks, form submissions, `window.open`) and hands it to the host instead.
 */
export function installInterception(doc: Document, win: Window, host: InterceptionHost): void {
  const hasNavigation = 'navigation' in win && win.navigation !== undefined;
  if (hasNavigation) win.navigation.addEventListener('navigate', (e) => onNavigate(e as NavigateEvent, host));
  win.addEventListener('click', (e) => onClick(doc, e, hasNavigation, host));
  win.addEventListener('submit', (e) => onSubmit(doc, e, hasNavigation, host));
  win.open = (url?: string | URL) => {
    if (url !== undefined && String(url) !== '') host.offer(new URL(String(url), doc.baseURI).href);
    return null;
  };
}

function onNavigate(e: NavigateEvent, host: InterceptionHost): void {
  const dest = e.destination.url;
  if (host.takeOwn(dest)) return;
  if (e.navigationType === 'traverse' || !e.cancelable || e.downloadRequest !== null) return;
  // The page's own history entries (pushState) are no loads; a web view does not offer them either.
  if (e.destination.sameDocument && !e.hashChange) return;
  e.preventDefault();
  if (e.formData !== null) {
    const form = e.sourceElement;
    if (form?.tagName === 'FORM') host.offer(dest, () => (form as HTMLFormElement).submit());
    else console.warn(`A form submission to ${dest} was dropped: it cannot be sent again`);
  } else {
    const link = e.sourceElement?.closest('a[href], area[href]') as HTMLAnchorElement | null | undefined;
    host.offer(link ? writtenLinkUrl(link) : dest, e.navigationType === 'reload' ? 'reload' : 'push');
  }
}

// Link clicks that the navigation events do not cover: all of them where those events are missing,
// and everywhere the links that would open another window.
function onClick(doc: Document, e: MouseEvent, hasNavigation: boolean, host: InterceptionHost): void {
  if (e.defaultPrevented || e.button !== 0) return;
  const link = (e.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
  if (!link || link.hasAttribute('download')) return;
  if (link.href.startsWith('javascript:')) return;
  const target = link.target || doc.querySelector('base[target]')?.getAttribute('target') || '';
  const newWindow = opensNewWindow(target, { ctrl: e.ctrlKey, meta: e.metaKey, shift: e.shiftKey });
  if (hasNavigation && !newWindow) return;
  e.preventDefault();
  host.offer(writtenLinkUrl(link));
}

function onSubmit(doc: Document, e: SubmitEvent, hasNavigation: boolean, host: InterceptionHost): void {
  const form = e.target as HTMLFormElement | null;
  if (e.defaultPrevented || form?.tagName !== 'FORM') return;
  const submitter = e.submitter as HTMLButtonElement | HTMLInputElement | null;
  const target = submitter?.getAttribute('formtarget') ?? (form.target || '');
  if (hasNavigation && !opensNewWindow(target)) return;
  e.preventDefault();
  const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
  const action = new URL(submitter?.getAttribute('formaction') ?? form.action, doc.baseURI);
  if (method === 'post') {
    host.offer(action.href, () => form.submit());
    return;
  }
  const query = new URLSearchParams();
  for (const [k, v] of new FormData(form, submitter)) query.append(k, typeof v === 'string' ? v : v.name);
  action.search = query.toString();
  host.offer(action.href);
}
