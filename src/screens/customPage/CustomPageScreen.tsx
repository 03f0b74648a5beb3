import { useMemo, type ReactNode } from 'react';
import type { CustomPageConfig } from '../../app/config/pageConfig';
import { PageScaffold } from '../../app/scaffold/PageScaffold';
import { useWebView } from '../../platform/webview';
import { Provide, useBuildContext, usePopGuard } from '../../toolkit';
import { CustomPageHolder, CustomPageHolderScope } from './customPageHolder';
import { handleCustomPageBack } from './handleCustomPageBack';
import { handleCustomPageLink } from './handleCustomPageLink';
import { copyCustomPage, customPageErrorPage } from './pushCustomPage';
import { webPageCallbacks } from './webPageHolder';

/** A local HTML page of the app in a web view, inside the page scaffold. */
export function CustomPageScreen({ page }: { page: CustomPageConfig }): ReactNode {
  return (
    <Provide scope={CustomPageHolderScope} create={() => new CustomPageHolder()} dispose={(h) => h.close()}>
      <CustomPageScaffold page={page} />
    </Provide>
  );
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
  return (
    <WebView
      title={page.title}
      initialFile={page.htmlPath}
      wideViewport={page.wideViewport}
      mediaPlaybackRequiresUserGesture={false}
      {...webPageCallbacks(() => context.read(CustomPageHolderScope), customPageErrorPage)}
      shouldOverrideUrlLoading={(action) => handleCustomPageLink(context, action)}
    />
  );
}
