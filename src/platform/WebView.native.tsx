/*
 * Adapts the native web view to the app's interface: calls on the caller's ref pass through a
 * handle of four methods to an inner ref, and the remaining props go straight to the native
 * component.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webViewTypes';

export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
} from './webViewTypes';

/** The phone's web view (react-native-webview) behind the app's web view interface. */
export function WebView({ ref, onContentProcessEnded, onLoadEnd, ...props }: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // The inner ref is read at call time, so the handle never needs rebuilding, and a call while
      // no view is mounted does nothing.
      goBack: () => inner.current?.goBack(),
      reload: () => inner.current?.reload(),
      stopLoading: () => inner.current?.stopLoading(),
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
    }),
    [],
  );
  // The end of the content process on iOS and of the render process on Android reach the same
  // callback. onLoadEnd is wrapped so that it receives no native event.
  return (
    <NativeWebView
      ref={inner}
      {...props}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onContentProcessDidTerminate={onContentProcessEnded}
      onRenderProcessGone={onContentProcessEnded}
    />
  );
}
