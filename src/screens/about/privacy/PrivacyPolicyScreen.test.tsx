import { act, render, screen } from '@testing-library/react';
import { AppConfigScope } from '../../../app/appScope';
import type { AppConfig } from '../../../app/config/appConfig';
import { appTheme } from '../../../content/appTheme';
import { FakeWebView } from '../../../platform/webview/FakeWebView';
import { TestPorts, testPlatform } from '../../../testing/ports';
import { Navigator, NavigatorState } from '../../../toolkit';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { testAboutPage as about } from '../../../testing/fixtures';

function renderPolicy() {
  const view = new FakeWebView();
  const navigator = new NavigatorState({
    routes: {
      '/about': () => <p>acerca</p>,
      '/policy': () => <PrivacyPolicyScreen url={about.privacyPolicyUrl} page={about} />,
    },
    initialRoute: '/about',
    observers: [],
  });
  const config = { appTheme: appTheme(), pageEntries: [] } as unknown as AppConfig;
  render(
    <AppConfigScope.Provider value={config}>
      <TestPorts platform={testPlatform({ webView: view.View })}>
        <Navigator state={navigator} />
      </TestPorts>
    </AppConfigScope.Provider>,
  );
  act(() => void navigator.pushNamed('/policy'));
  act(() => view.created());
  return { view, navigator };
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('PrivacyPolicyScreen', () => {
  it.each([
    { reports: [], shown: true },
    { reports: [10, 99], shown: true },
    { reports: [10, 100], shown: false },
    // A later load shows it again.
    { reports: [100, 10], shown: true },
  ])('after progress $reports the indicator shows: $shown', ({ reports, shown }) => {
    const { view } = renderPolicy();
    reports.forEach((p) => act(() => view.props!.onProgress?.(p)));
    expect(spinner() !== null).toBe(shown);
  });

  it('loads the URL without a hook of its own, and answers a load error with its own error page', () => {
    const { view } = renderPolicy();
    expect(view.props).toMatchObject({ initialUrl: about.privacyPolicyUrl, wideViewport: false });
    expect(view.props!.shouldOverrideUrlLoading).toBeUndefined();
    act(() => view.props!.onLoadError?.(about.privacyPolicyUrl, -6, 'The page does not answer'));
    expect(view.calls).toEqual([{ op: 'loadFile', target: 'assets/error_page.html' }]);
  });

  it('is framed as the about page with a back button, and back leaves it whatever its history', async () => {
    const { view, navigator } = renderPolicy();
    view.visit('https://example.org/otra.html');
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'About' })).not.toBeInTheDocument();
    await act(() => navigator.maybePop());
    expect(navigator.routes.map((r) => r.name)).toEqual(['/about']);
  });

  it('a pull to refresh reloads the page shown and ends at progress 100', () => {
    const { view } = renderPolicy();
    const pull = view.props!.pullToRefresh!;
    act(() => pull.beginRefreshing());
    expect(view.calls).toEqual([{ op: 'reload' }]);
    act(() => view.props!.onProgress?.(99));
    expect(pull.isRefreshing).toBe(true);
    act(() => view.props!.onProgress?.(100));
    expect(pull.isRefreshing).toBe(false);
  });
});
