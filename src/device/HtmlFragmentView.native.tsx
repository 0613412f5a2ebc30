import { useState } from 'react';
import { WebView } from 'react-native-webview';

import {
  fragmentHeight,
  isOwnDocumentAddress,
  type HtmlFragmentViewProps,
} from './htmlFragmentViewTypes';

export type { HtmlFragmentViewProps } from './htmlFragmentViewTypes';

// Reports the content's height now, after pictures load and whenever the layout changes.
const REPORT_HEIGHT = `(function () {
  function report() {
    var root = document.documentElement;
    window.ReactNativeWebView.postMessage(String(Math.max(root.scrollHeight, document.body ? document.body.scrollHeight : 0)));
  }
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
})();
true;`;

/** An HTML document at its content's height in the phone's web view; links never load in it. */
export function HtmlFragmentView({ html, onLeave, testID }: HtmlFragmentViewProps) {
  const [height, setHeight] = useState(1);
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      scrollEnabled={false}
      startInLoadingState
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={(event) => setHeight(fragmentHeight(event.nativeEvent.data))}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the description (an embedded video) load as they are.
        if (request.isTopFrame === false || isOwnDocumentAddress(request.url)) return true;
        onLeave(request.url);
        return false;
      }}
      style={{ height, width: '100%' }}
    />
  );
}
