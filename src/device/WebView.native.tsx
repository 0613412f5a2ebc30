import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { isServerError, loadsInPage, type WebViewProps } from './webViewTypes';

export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
} from './webViewTypes';

// Every address reaches the check below: with its default list the library would hand any
// address that is not a web page to the system unchecked.
const EVERY_ADDRESS = ['*'];

/** The phone's web view (react-native-webview) behind the app's web view interface. */
export function WebView({
  ref,
  onContentProcessEnded,
  onLoadEnd,
  onLoadFailed,
  onOutsideLink,
  ...props
}: WebViewProps) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => inner.current?.goBack(),
      reload: () => inner.current?.reload(),
      stopLoading: () => inner.current?.stopLoading(),
      injectJavaScript: (script: string) => inner.current?.injectJavaScript(script),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={inner}
      {...props}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onError={onLoadFailed ? () => onLoadFailed() : undefined}
      onHttpError={
        onLoadFailed
          ? (event) => {
              if (isServerError(event.nativeEvent.statusCode)) onLoadFailed();
            }
          : undefined
      }
      onContentProcessDidTerminate={onContentProcessEnded}
      onRenderProcessGone={onContentProcessEnded}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(request) => {
        if (loadsInPage(request.url)) return true;
        onOutsideLink?.(request.url);
        return false;
      }}
    />
  );
}
