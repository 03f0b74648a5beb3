// Test fixtures: the ports of the composition root, made of fakes. Not part of the app's build.
import type { ReactNode } from 'react';
import { FramePortsScope, PlatformScope, type FramePorts } from '../app/ports';
import { framePorts } from '../bootstrap/services';
import { FakeAds } from '../platform/ads/FakeAds';
import { FakeCloudApp } from '../platform/cloudApp/FakeCloudApp';
import { FakeDevice } from '../platform/device/FakeDevice';
import { FakeHttp } from '../platform/http/FakeHttp';
import { FakeLifecycle } from '../platform/lifecycle/FakeLifecycle';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { FakeTrackingPermission } from '../platform/tracking/FakeTrackingPermission';
import { FakeErrorTracker } from '../platform/errorTracker/FakeErrorTracker';
import { FakeLinkLauncher } from '../platform/linkLauncher/FakeLinkLauncher';
import { FakeOrientation } from '../platform/orientation/FakeOrientation';
import type { PlatformAdapters } from '../platform/ports';
import { FakeWebView } from '../platform/webview/FakeWebView';
import { WebViewScope } from '../platform/webview/webViewScope';

/** Every port as a fake, on the web platform; `over` replaces some. */
export function testPlatform(over: Partial<PlatformAdapters> = {}): PlatformAdapters {
  return {
    platform: { name: 'web', isNative: false },
    linkLauncher: new FakeLinkLauncher(),
    orientation: new FakeOrientation(),
    errorTracker: new FakeErrorTracker(),
    webView: new FakeWebView().View,
    cloudApp: new FakeCloudApp(),
    loadAds: async () => new FakeAds(),
    tracking: new FakeTrackingPermission(),
    device: new FakeDevice(),
    http: new FakeHttp(),
    lifecycle: new FakeLifecycle(),
    preferences: new FakePreferences(),
    ...over,
  };
}

/** Provides the ports as the root view does: the platform, its web view and the page-frame ports. */
export function TestPorts({
  platform = testPlatform(),
  frame = framePorts,
  children,
}: {
  platform?: PlatformAdapters;
  frame?: FramePorts;
  children?: ReactNode;
}): ReactNode {
  return (
    <PlatformScope.Provider value={platform}>
      <WebViewScope.Provider value={platform.webView}>
        <FramePortsScope.Provider value={frame}>{children}</FramePortsScope.Provider>
      </WebViewScope.Provider>
    </PlatformScope.Provider>
  );
}
