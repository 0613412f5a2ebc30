import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

type Props = {
  icon: 'bars' | 'search' | 'shopping-cart';
  label: string;
  color?: string;
  onPress: () => void;
  children?: ReactNode;
};

/** A solid icon that acts as a button of the header bar. */
export function HeaderIconButton({ icon, label, color, onPress, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.button}
    >
      <FontAwesome5 name={icon} solid size={20} color={color} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 8 },
});
