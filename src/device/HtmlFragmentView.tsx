// The web preview's HTML fragment view: an iframe holding the document. The frame is
// sandboxed without scripts, so the description's own scripts never run in the app's origin,
// while the app (same origin) can still measure the page and catch its followed links.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { chromeColors } from '@/theme';

import {
  fragmentHeight,
  isOwnDocumentAddress,
  type HtmlFragmentViewProps,
} from './htmlFragmentViewTypes';

export type { HtmlFragmentViewProps } from './htmlFragmentViewTypes';

/**
 * A click can land on an element nested in the link, so this climbs to the nearest anchor with an
 * href. It checks for the method rather than using instanceof, since nodes of the frame's document
 * belong to another window's classes.
 */
function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  const element = target as Element | null;
  return typeof element?.closest === 'function' ? element.closest('a[href]') : null;
}

export function HtmlFragmentView({ html, onLeave, testID }: HtmlFragmentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(1);
  const [loading, setLoading] = useState(true);
  // The click listener outlives the render that added it; through this ref it calls the newest
  // onLeave.
  const leave = useRef(onLeave);
  const observer = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    leave.current = onLeave;
  });
  useEffect(() => () => observer.current?.disconnect(), []);

  const handleLoad = () => {
    setLoading(false);
    const document = frame.current?.contentDocument;
    // A page of another origin gives no document: the spinner is gone by now, and the height stays
    // as it was.
    if (!document) return;
    const address = document.location.href;
    // The frame itself has moved to another address, so that is reported and the foreign page is
    // neither measured nor listened to.
    if (!isOwnDocumentAddress(address)) {
      leave.current(address);
      return;
    }
    document.addEventListener('click', (event) => {
      const link = linkOf(event.target);
      if (!link || isOwnDocumentAddress(link.href)) return;
      event.preventDefault();
      leave.current(link.href);
    });
    const measure = () => setHeight(fragmentHeight(document.documentElement.scrollHeight));
    measure();
    // Each load brings a new document, so the observer of the previous one is dropped before the
    // new root is watched.
    observer.current?.disconnect();
    observer.current = new ResizeObserver(measure);
    observer.current.observe(document.documentElement);
  };

  return (
    <View style={{ height }} testID={testID}>
      <iframe
        ref={frame}
        srcDoc={html}
        sandbox="allow-same-origin"
        onLoad={handleLoad}
        style={FRAME_STYLE}
        title="description"
        scrolling="no"
      />
      {loading ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} color={chromeColors.spinner} />
      ) : null}
    </View>
  );
}

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };
