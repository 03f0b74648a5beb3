import type { ComponentType } from 'react';
import { createScope } from '../../toolkit';
import { IframeWebView } from './IframeWebView';
import type { WebViewProps } from './types';

/** Puts another web view in place of the iframe one for the views below (the fake, in tests). */
export const WebViewScope = createScope<ComponentType<WebViewProps>>('WebView');

/** The web view to build: the one provided above, else the iframe web view. */
export const useWebView = (): ComponentType<WebViewProps> => WebViewScope.useOptional() ?? IframeWebView;
