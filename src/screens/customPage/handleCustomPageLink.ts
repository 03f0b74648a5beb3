import type { ActionDispatcher } from '../../app/actionDispatcher';
import { CustomPageConfig } from '../../app/config/pageConfig';
import type { PageEntry } from '../../app/config/pageEntry';
import { debugLog, launchExternalUrl } from '../../app/helpers';
import type { LinkLauncher } from '../../platform/linkLauncher/types';
import { isAppFileUrl } from '../../platform/webview/appFiles';
import type { NavigationAction, NavigationPolicy } from '../../platform/webview/types';
import type { NavigatorState } from '../../toolkit';
import { loadTextAsset } from './assetBundle';
import { copyCustomPage, customPageErrorPage } from './customPageRecord';

/** What a link of a custom page may open. */
export interface CustomPageLinks {
  readonly pageEntries: readonly PageEntry[];
  readonly navigator: NavigatorState;
  readonly dispatcher: ActionDispatcher;
  readonly launcher: LinkLauncher;
  /** Opens a page in a new screen over the current one. */
  readonly pushCustomPage: (page: CustomPageConfig) => void;
}

// The builder's own scheme, in its two spellings exactly.
const builderSchemes = ['quillopV3://', 'quillopv3://'];
// Compared with the lower-cased link; "http" covers "https".
const externalPrefixes = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];

/**
 * Decides a link of a custom page: builder links open a page of the app or a further file of a page,
 * web, SMS, mail, store and phone links go to other applications, anything else loads in place.
 */
export async function handleCustomPageLink(
  links: CustomPageLinks,
  action: NavigationAction,
): Promise<NavigationPolicy> {
  const url = String(action.request.url);
  if (url === '') return 'allow';
  if (builderSchemes.some((s) => url.startsWith(s))) {
    try {
      const rest = url.split('://')[1];
      const slash = rest.indexOf('/');
      const folder = slash < 0 ? rest : rest.slice(0, slash);
      const remainder = rest.replace(folder, '');
      const route = '/' + folder;
      const entry = links.pageEntries.find((e) => e.page.route === route);
      if (!entry) return 'cancel';
      if (entry.page instanceof CustomPageConfig && remainder !== '') {
        void openCustomPageFile(links, route, remainder, entry.page);
      } else {
        links.dispatcher.dispatchAction(entry.page, links.navigator);
      }
      return 'cancel';
    } catch (e) {
      debugLog(String(e));
      return 'allow';
    }
  }
  // A relative link resolves to a file of the app, which comes from the app's own http(s) origin here,
  // not from a file URL: it loads in place.
  if (isAppFileUrl(url)) return 'allow';
  const lower = url.toLowerCase();
  if (externalPrefixes.some((p) => lower.startsWith(p))) {
    // Not awaited: a link that no application takes reaches the global error handler.
    void launchExternalUrl(links.launcher, url);
    return 'cancel';
  }
  return 'allow';
}

/** Opens a further file of a page in a new screen, or the error page when the file does not load. */
export async function openCustomPageFile(
  links: Pick<CustomPageLinks, 'pushCustomPage'>,
  route: string,
  remainder: string,
  page: CustomPageConfig,
): Promise<void> {
  const path = 'downloaded_assets' + route + remainder;
  let found = true;
  try {
    await loadTextAsset(path);
  } catch {
    found = false;
  }
  links.pushCustomPage(copyCustomPage(page, found ? path : customPageErrorPage));
}
