import {
  Platform,
  Pressable,
  StyleSheet,
  type DimensionValue,
  type PressableProps,
  type PressableStateCallbackType,
} from 'react-native';

import { chromeColors } from '@/theme';

/** The smallest size, as drawn, of anything a finger presses (hit slop does nothing on the web). */
export const MIN_TAP_SIZE = 44;

const RIPPLE = { color: chromeColors.ripple, foreground: true } as const;

/** The style a pressed control takes where there is no ripple. */
export const PRESSED_OPACITY = 0.6;

/** A control's own minimum where it is larger (or relative), else the tap size. */
const atLeastTapSize = (own: DimensionValue | undefined): DimensionValue =>
  typeof own === 'string' || (typeof own === 'number' && own > MIN_TAP_SIZE) ? own : MIN_TAP_SIZE;

const pressedStyle = (state: PressableStateCallbackType) =>
  state.pressed && Platform.OS !== 'android' ? styles.pressed : null;

/**
 * Every pressable of the app: at least 44 x 44 as drawn, and visibly pressed (the
 * platform's ripple on Android, a lighter control elsewhere).
 */
export function Tappable({ style, android_ripple, ...props }: PressableProps) {
  return (
    <Pressable
      android_ripple={android_ripple ?? RIPPLE}
      style={(state) => {
        const own = StyleSheet.flatten(typeof style === 'function' ? style(state) : style);
        return [
          own,
          { minWidth: atLeastTapSize(own?.minWidth), minHeight: atLeastTapSize(own?.minHeight) },
          pressedStyle(state),
        ];
      }}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
});
