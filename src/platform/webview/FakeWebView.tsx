import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { NavigationPolicy, WebViewController, WebViewProps } from './types';

export type FakeWebViewCall =
  | { readonly op: 'loadFile' | 'loadUrl'; readonly target: string }
  | { readonly op: 'reload' | 'getUrl' }
  | { readonly op: 'canGoBack' | 'goBack'; readonly steps: number };

/**
 * A web view for unit tests: it records what the screen asks of it, keeps a history of what it
 * loaded, and lets the test report what a real page would (created, progress, stop, error, links).
 */
export class FakeWebView {
  readonly calls: FakeWebViewCall[] = [];
  /** The props of the last view built. */
  props: WebViewProps | undefined;
  history: string[] = [];
  private index = -1;

  readonly controller: WebViewController = {
    loadFile: async (target) => this.record({ op: 'loadFile', target }, () => this.visit(target)),
    loadUrl: async (target) => this.record({ op: 'loadUrl', target }, () => this.visit(target)),
    reload: async () => this.record({ op: 'reload' }),
    getUrl: async () => this.record({ op: 'getUrl' }, () => this.history[this.index] ?? null),
    canGoBack: async (steps = 1) => this.record({ op: 'canGoBack', steps }, () => this.index - steps >= 0),
    goBack: async (steps = 1) =>
      this.record({ op: 'goBack', steps }, () => {
        if (this.index - steps >= 0) this.index -= steps;
      }),
  };

  /** The view component, to provide through `WebViewScope`; it loads its initial content itself. */
  readonly View = (props: WebViewProps): ReactNode => <FakeView {...props} fake={this} />;

  /** The view was built with `props`. */
  attach(props: WebViewProps): void {
    this.props = props;
  }

  /** The view reports its creation. */
  created(): void {
    this.required().onCreated?.(this.controller);
  }

  /** The page shown is `url`, as after a navigation that the test plays. */
  visit(url: string): void {
    this.history = [...this.history.slice(0, this.index + 1), url];
    this.index = this.history.length - 1;
  }

  /** The page asks to navigate to `url`: the view's hook answers. */
  navigate(url: string): Promise<NavigationPolicy> {
    const hook = this.required().shouldOverrideUrlLoading;
    return hook ? hook({ request: { url } }) : Promise.resolve('allow');
  }

  private required(): WebViewProps {
    if (!this.props) throw new Error('The fake web view has not been built');
    return this.props;
  }

  private record<T>(call: FakeWebViewCall, result?: () => T): T {
    this.calls.push(call);
    return result?.() as T;
  }
}

function FakeView({ fake, ...props }: WebViewProps & { fake: FakeWebView }): ReactNode {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
    fake.attach(props);
  });
  useEffect(() => {
    const { initialFile, initialUrl } = latest.current;
    if (initialFile !== undefined) fake.visit(initialFile);
    else if (initialUrl !== undefined) fake.visit(initialUrl);
  }, [fake]);
  return <div data-testid="fake-web-view" />;
}
