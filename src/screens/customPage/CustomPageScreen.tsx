import { useMemo, type ReactNode } from 'react';
import { actionDispatcherInstance } from '../../app/actionDispatcher';
import { useAppConfig } from '../../app/appScope';
import type { CustomPageConfig } from '../../app/config/pageConfig';
import { usePlatform } from '../../app/ports';
import { PageScaffold } from '../../app/scaffold/PageScaffold';
import { webPageCallbacks } from '../../app/webPage/webPageHolder';
import { useWebView } from '../../platform/webview/webViewScope';
import { Provide, useBuildContext, usePopGuard, type NavigatorState } from '../../toolkit';
import { CustomPageHolder, CustomPageHolderScope } from './customPageHolder';
import { copyCustomPage, customPageErrorPage } from './customPageRecord';
import { handleCustomPageBack } from './handleCustomPageBack';
import { handleCustomPageLink, type CustomPageLinks } from './handleCustomPageLink';

/** A local HTML page of the app in a web view, inside the page scaffold. */
export function CustomPageScreen({ page }: { page: CustomPageConfig }): ReactNode {
  return (
    <Provide scope={CustomPageHolderScope} create={() => new CustomPageHolder()} dispose={(h) => h.close()}>
      <CustomPageScaffold page={page} />
    </Provide>
  );
}

/** Opens `page` in a new screen on an unnamed route, which counts as the named route below it. */
export function pushCustomPage(navigator: NavigatorState, page: CustomPageConfig): void {
  void navigator.push({ kind: 'page', build: () => <CustomPageScreen page={page} /> });
}

function CustomPageScaffold({ page }: { page: CustomPageConfig }): ReactNode {
  const holder = CustomPageHolderScope.use();
  usePopGuard(() => handleCustomPageBack(holder));
  // The scaffold gets a copy with a list of its own, so the page table's record is never touched.
  const framed = useMemo(() => copyCustomPage(page, undefined, [...page.actions]), [page]);
  return <PageScaffold page={framed} body={<CustomPageWebView page={page} />} />;
}

function CustomPageWebView({ page }: { page: CustomPageConfig }): ReactNode {
  const WebView = useWebView();
  const context = useBuildContext();
  const { pageEntries } = useAppConfig();
  const { linkLauncher } = usePlatform();
  const links: CustomPageLinks = {
    pageEntries,
    navigator: context.navigator,
    dispatcher: actionDispatcherInstance(),
    launcher: linkLauncher,
    pushCustomPage: (p) => pushCustomPage(context.navigator, p),
  };
  return (
    <WebView
      title={page.title}
      initialFile={page.htmlPath}
      wideViewport={page.wideViewport}
      mediaPlaybackRequiresUserGesture={false}
      {...webPageCallbacks(() => context.read(CustomPageHolderScope), customPageErrorPage)}
      shouldOverrideUrlLoading={(action) => handleCustomPageLink(links, action)}
    />
  );
}
