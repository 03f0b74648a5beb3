import { CircularProgress } from '@mui/material';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useWebView } from '../../../platform/webview/webViewScope';
import { useBuildContext } from '../../../toolkit';
import { webPageCallbacks } from '../../../app/webPage/webPageHolder';
import { PrivacyPolicyHolderScope } from './privacyPolicyHolder';

/** The error page of the privacy page, among the app's assets. */
export const privacyErrorPage = 'assets/error_page.html';

// A stroke of 4 on the indicator's 36 px circle (the stroke is given in units of a 44-unit box).
const indicatorSize = 36;
const indicatorThickness = (4 * 44) / indicatorSize;

const centred: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The privacy policy in a web view, under a progress indicator until the page reports 100. */
export function PrivacyPolicyWebView({ url }: { url: string }): ReactNode {
  const WebView = useWebView();
  const context = useBuildContext();
  const [progress, setProgress] = useState(0);
  const callbacks = webPageCallbacks(() => context.read(PrivacyPolicyHolderScope), privacyErrorPage);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={centred}>
        <WebView
          title="Privacy policy"
          initialUrl={url}
          wideViewport={false}
          mediaPlaybackRequiresUserGesture={false}
          {...callbacks}
          onProgress={(p) => {
            setProgress(p);
            callbacks.onProgress?.(p);
          }}
        />
      </div>
      {progress !== 100 && (
        <div style={{ ...centred, pointerEvents: 'none' }}>
          <CircularProgress size={indicatorSize} thickness={indicatorThickness} aria-label="Loading" />
        </div>
      )}
    </div>
  );
}
