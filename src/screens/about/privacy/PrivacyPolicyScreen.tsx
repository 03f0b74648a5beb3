import { useMemo, type ReactNode } from 'react';
import type { AppBarAction } from '../../../app/config/appBarAction';
import type { AboutPageConfig } from '../../../app/config/pageConfig';
import { PageScaffold } from '../../../app/scaffold/PageScaffold';
import { Provide } from '../../../toolkit';
import { PrivacyPolicyHolder, PrivacyPolicyHolderScope } from './privacyPolicyHolder';
import { PrivacyPolicyWebView } from './PrivacyPolicyWebView';

/** A new about page record equal to `page` but for its navigation mode and action list. */
export function copyAboutPage(
  page: AboutPageConfig,
  navigationMode: string,
  actions: readonly AppBarAction[],
): AboutPageConfig {
  return page.copyWith({ navigationMode, actions });
}

/** The publisher's privacy policy, framed like the about page it was opened from. */
export function PrivacyPolicyScreen({ url, page }: { url: string; page: AboutPageConfig }): ReactNode {
  const framed = useMemo(() => copyAboutPage(page, 'backButton', [...page.actions]), [page]);
  return (
    <Provide
      scope={PrivacyPolicyHolderScope}
      create={() => new PrivacyPolicyHolder()}
      dispose={(h) => h.close()}
    >
      <PageScaffold page={framed} body={<PrivacyPolicyWebView url={url} />} />
    </Provide>
  );
}
