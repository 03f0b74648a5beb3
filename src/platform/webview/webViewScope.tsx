import type { ComponentType } from 'react';
import { createScope } from '../../toolkit';
import type { WebViewProps } from './types';

/** The web view the composition root picked (the fake, in tests), for the views below. */
export const WebViewScope = createScope<ComponentType<WebViewProps>>('WebView');

export const useWebView = (): ComponentType<WebViewProps> => WebViewScope.use();
