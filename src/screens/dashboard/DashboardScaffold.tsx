import { useState, type ReactNode } from 'react';
import { useAppConfig } from '../../app/appScope';
import type { DashboardConfig } from '../../app/config/pageConfig';
import { PageSearchSource, SearchSourceScope } from '../../app/search/PageSearchSource';
import { SearchResultsHolder, SearchResultsScope } from '../../app/search/SearchResultsHolder';
import {
  closeSearchModeSwitch,
  createSearchModeSwitch,
  SearchModeSwitchScope,
} from '../../app/search/SearchModeSwitch';
import { Provide, ProvideValue } from '../../toolkit';
import { ScaffoldFrame } from '../../app/scaffold/ScaffoldFrame';
import { DashboardBody } from './DashboardBody';

/** A dashboard page: its theme, background, drawer rule, banner, and the search holders above its body. */
export function DashboardScaffold({ page }: { page: DashboardConfig }): ReactNode {
  const config = useAppConfig();
  const theme = page.pageTheme ?? config.appTheme;
  // The dashboard keeps the search source it first made, as its results holder does.
  const [source] = useState(() => new PageSearchSource(config.pageEntries));
  return (
    <ScaffoldFrame page={page} background={(t) => t.backgroundColor}>
      <Provide scope={SearchModeSwitchScope} create={createSearchModeSwitch} dispose={closeSearchModeSwitch}>
        <Provide
          scope={SearchResultsScope}
          create={() => new SearchResultsHolder(source)}
          dispose={(h) => h.close()}
        >
          <ProvideValue scope={SearchSourceScope} value={source}>
            <DashboardBody page={page} theme={theme} />
          </ProvideValue>
        </Provide>
      </Provide>
    </ScaffoldFrame>
  );
}
