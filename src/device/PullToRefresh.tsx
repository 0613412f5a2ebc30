import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { chromeColors } from '@/theme';

import { isPull } from './pullGesture';
import type { PullToRefreshProps } from './pullToRefreshTypes';

type Props = PullToRefreshProps & {
  // The web's scroll view draws its refresh control around itself, with its own style.
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Pull to refresh in the web preview, whose own refresh control is an empty wrapper: a finger
 * drawn down from the top of the list and let go refreshes it, with a spinner at the top
 * while the pull is far enough and while the refresh runs.
 */
export function PullToRefresh({ refreshing, onRefresh, style, children }: Props) {
  const frame = useRef<View>(null);
  const startY = useRef<number | undefined>(undefined);
  const [armed, setArmed] = useState(false);

  const atTop = () => {
    // On the web a view is its DOM element; the scroll view is the frame's first child.
    const scroller = (frame.current as unknown as HTMLElement | null)?.firstElementChild;
    return !scroller || scroller.scrollTop <= 0;
  };
  // The browser's own touch events: the finger's place is in their list of touches.
  const fingerY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY;
  const onTouchStart = (event: GestureResponderEvent) => {
    const { touches } = event.nativeEvent;
    startY.current = touches.length === 1 && atTop() ? fingerY(event) : undefined;
    setArmed(false);
  };
  const onTouchMove = (event: GestureResponderEvent) =>
    setArmed(isPull(startY.current, fingerY(event)));
  const onTouchEnd = () => {
    startY.current = undefined;
    if (!armed) return;
    setArmed(false);
    if (!refreshing) onRefresh();
  };
  const onTouchCancel = () => {
    startY.current = undefined;
    setArmed(false);
  };

  return (
    <View
      ref={frame}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
    >
      {children}
      {refreshing || armed ? (
        <View style={styles.indicator} pointerEvents="none" testID="pull-to-refresh-indicator">
          <ActivityIndicator size="small" color={chromeColors.spinner} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    padding: 8,
    borderRadius: 20,
    backgroundColor: chromeColors.surface,
    shadowColor: chromeColors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
