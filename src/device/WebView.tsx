// The web preview's web view: an iframe. Pages of the app's own origin (the sandbox serves
// the shop's pages beside the app) are scripted like the phone's web view does it: the
// store's script is injected after each load and on demand, the page can post messages,
// and navigation reports come from the frame's address. Pages of another origin load but
// cannot be scripted or watched; their reports carry the address the view was given.
import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  connectFrame,
  frameAddress,
  frameStatus,
  frameTitle,
  onFrameLeave,
  runInFrame,
  withFrame,
  type FrameWindow,
} from './frameBridge';
import { isServerError, type WebViewProps } from './webViewTypes';

export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
} from './webViewTypes';

export function WebView(props: WebViewProps) {
  const { ref, source, style, testID } = props;
  const element = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const frameWindow = () => element.current?.contentWindow as FrameWindow | null | undefined;

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => void withFrame(frameWindow(), (frame) => frame.history.back()),
      reload: () => {
        // Another origin's page cannot be told to reload: load the frame's address again.
        if (!withFrame(frameWindow(), (frame) => frame.location.reload()) && element.current) {
          element.current.src = element.current.src;
        }
      },
      stopLoading: () => void withFrame(frameWindow(), (frame) => frame.stop()),
      injectJavaScript: (script: string) => {
        const frame = frameWindow();
        if (frame) runInFrame(frame, script);
      },
    }),
    [],
  );

  useEffect(() => {
    latest.current.onNavigationStateChange?.({ url: source.uri, loading: true });
  }, [source.uri]);

  const handleLoad = () => {
    const frame = frameWindow();
    const address = frame ? frameAddress(frame) : undefined;
    const { injectedJavaScript, onNavigationStateChange, onLoadEnd, onLoadFailed } = latest.current;
    if (frame && isServerError(frameStatus(frame))) onLoadFailed?.();
    if (frame && address !== undefined) {
      connectFrame(frame, (data) =>
        latest.current.onMessage?.({ nativeEvent: { data, url: frameAddress(frame) ?? address } }),
      );
      if (injectedJavaScript) runInFrame(frame, injectedJavaScript);
      onFrameLeave(frame, () =>
        latest.current.onNavigationStateChange?.({ url: address, loading: true }),
      );
    }
    onNavigationStateChange?.({
      url: address ?? latest.current.source.uri,
      loading: false,
      title: frame ? frameTitle(frame) : undefined,
    });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe ref={element} src={source.uri} onLoad={handleLoad} style={FRAME_STYLE} title="web" />
    </View>
  );
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ container: { flex: 1 } });
