import { act, render } from '@testing-library/react';
import { appTheme } from '../../content/appTheme';
import { pageIcons } from '../../content/pageIcons';
import { AppConfigScope } from '../../app/appScope';
import type { AppConfig } from '../../app/config/appConfig';
import { CustomPageConfig, SearchType } from '../../app/config/pageConfig';
import { pageEntry } from '../../app/config/pageEntry';
import { FakeWebView } from '../../platform/webview/FakeWebView';
import { TestPorts, testPlatform } from '../../testing/ports';
import { Navigator, NavigatorState } from '../../toolkit';
import { CustomPageScreen } from './CustomPageScreen';

const recipe = new CustomPageConfig({
  route: '/custompage_1600000000_00000000aa',
  icon: pageIcons.webPage,
  title: 'Receta',
  searchType: SearchType.none,
  navigationMode: 'backButton',
  htmlPath: 'downloaded_assets/custompage_1600000000_00000000aa/index.html',
  wideViewport: true,
});

function renderRecipe() {
  const view = new FakeWebView();
  const navigator = new NavigatorState({
    routes: { '/home': () => <p>inicio</p>, [recipe.route]: () => <CustomPageScreen page={recipe} /> },
    initialRoute: '/home',
    observers: [],
  });
  const config = { appTheme: appTheme(), pageEntries: [pageEntry('custom', recipe)] } as unknown as AppConfig;
  render(
    <AppConfigScope.Provider value={config}>
      <TestPorts platform={testPlatform({ webView: view.View })}>
        <Navigator state={navigator} />
      </TestPorts>
    </AppConfigScope.Provider>,
  );
  act(() => void navigator.pushNamed(recipe.route));
  return { view, navigator };
}

describe('CustomPageScreen', () => {
  it("opens the page's file with its viewport option, and answers a load error with the error page", () => {
    const { view } = renderRecipe();
    expect(view.props).toMatchObject({
      initialFile: recipe.htmlPath,
      wideViewport: true,
      mediaPlaybackRequiresUserGesture: false,
    });
    act(() => view.created());
    act(() => view.props!.onLoadError?.(recipe.htmlPath, 404, 'HTTP 404'));
    expect(view.calls).toEqual([{ op: 'loadFile', target: 'assets/skarven_sys_quillop_error_page.html' }]);
  });

  it("walks the web view's history on the system back before it leaves the screen", async () => {
    const { view, navigator } = renderRecipe();
    act(() => view.created());
    view.visit('downloaded_assets/custompage_1600000000_00000000aa/step2.html');
    await act(() => navigator.maybePop());
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', recipe.route]);
    expect(await view.controller.getUrl()).toBe(recipe.htmlPath);
    await act(() => navigator.maybePop());
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home']);
  });

  it("hands the page's links to the link handler", async () => {
    const { view, navigator } = renderRecipe();
    await act(async () => {
      expect(await view.navigate('quillopV3://custompage_1600000000_00000000aa')).toBe('cancel');
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(navigator.routes.map((r) => r.name)).toEqual(['/home', recipe.route, recipe.route]);
  });
});
