import { CircularProgress, Paper } from '@mui/material';
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { NativeGet } from './framingProbe';
import { useMountEffect } from '../../toolkit';
import { firstLoadOf, IframeSession } from './iframeSession';
import { pullTrigger } from './pullGesture';
import type { PullToRefresh, WebViewProps } from './types';
import type { ViewportLayout } from './viewport';

const indicatorSize = 40;
const refreshingTravel = pullTrigger + 8;
const maxTravel = pullTrigger * 1.5;

const noRefresh = (): (() => void) => () => {};

/**
 * The web view of the browser and of the phone shells: an iframe on the app's own origin. `nativeGet`
 * is the shells' GET that reads another site's headers, absent in a browser.
 */
export function iframeWebView(nativeGet?: NativeGet): ComponentType<WebViewProps> {
  return function IframeWebView(props: WebViewProps): ReactNode {
    return <IframeWebViewOf props={props} nativeGet={nativeGet} />;
  };
}

function IframeWebViewOf({ props, nativeGet }: { props: WebViewProps; nativeGet?: NativeGet }): ReactNode {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [pull, setPull] = useState<number | null>(null);
  const [layout, setLayout] = useState<(ViewportLayout & { viewHeight: number }) | null>(null);
  // Given to the frame once: React sets neither again, the session owns later navigations.
  const [first] = useState(() => firstLoadOf(props));

  // One session per real mount: StrictMode's remount must not load the page a second time.
  useMountEffect(() => {
    const frame = frameRef.current;
    const box = boxRef.current;
    if (!frame || !box) return () => {};
    const session = new IframeSession(frame, {
      props: () => latest.current,
      viewSize: () => ({ width: box.clientWidth, height: box.clientHeight }),
      // The same layout again (each load reports one) draws nothing anew, nor does an unscaled one
      // while the frame is unscaled: most pages are, and their first load then renders nothing again.
      applyLayout: (l) => {
        const viewHeight = box.clientHeight;
        setLayout((was) => {
          if (l.scale === 1) return null;
          const same = was?.width === l.width && was.scale === l.scale && was.viewHeight === viewHeight;
          return same ? was : { ...l, viewHeight };
        });
      },
      onPull: setPull,
      nativeGet,
    });
    const resize = new ResizeObserver(() => session.relayout());
    resize.observe(box);
    const { onCreated, initialFile, initialUrl } = latest.current;
    onCreated?.(session);
    if (first) session.followFirstLoad(first);
    else if (initialFile !== undefined) void session.loadFile(initialFile);
    else if (initialUrl !== undefined) void session.loadUrl(initialUrl);
    return () => {
      resize.disconnect();
      session.dispose();
    };
  });

  const scaled = layout !== null;
  return (
    <div ref={boxRef} style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={props.title}
        src={first?.src}
        sandbox={first?.sandbox}
        allow={props.mediaPlaybackRequiresUserGesture === false ? 'autoplay; fullscreen' : 'fullscreen'}
        style={{
          display: 'block',
          border: 0,
          width: scaled ? layout.width : '100%',
          height: scaled ? layout.viewHeight / layout.scale : '100%',
          transform: scaled ? `scale(${layout.scale})` : undefined,
          transformOrigin: '0 0',
        }}
      />
      {props.pullToRefresh && <PullIndicator controller={props.pullToRefresh} pull={pull} />}
    </div>
  );
}

function PullIndicator({ controller, pull }: { controller: PullToRefresh; pull: number | null }): ReactNode {
  const subscribe = useCallback((fn: () => void) => controller.subscribe(fn), [controller]);
  const refreshing = useSyncExternalStore(
    controller.enabled ? subscribe : noRefresh,
    () => controller.isRefreshing,
  );
  if (!refreshing && pull === null) return null;
  const travel = refreshing ? refreshingTravel : Math.min(pull ?? 0, maxTravel);
  return (
    <Paper
      elevation={4}
      style={{
        position: 'absolute',
        top: travel - indicatorSize,
        left: '50%',
        marginLeft: -indicatorSize / 2,
        width: indicatorSize,
        height: indicatorSize,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {refreshing ? (
        <CircularProgress size={24} thickness={4} aria-label="Refreshing" />
      ) : (
        <CircularProgress
          aria-label="Pull to refresh"
          size={24}
          thickness={4}
          variant="determinate"
          value={Math.min(100, ((pull ?? 0) / pullTrigger) * 100)}
        />
      )}
    </Paper>
  );
}
