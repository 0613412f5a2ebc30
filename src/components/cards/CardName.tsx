import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { CardSettings } from './cardSettings';

type Props = {
  name: string;
  settings: CardSettings;
  color?: string;
  /** Half cards write the name smaller than full cards. */
  size: 'half' | 'full';
  style?: StyleProp<TextStyle>;
};

const LOOK = { half: { fontSize: 14, lineHeight: 15 }, full: { fontSize: 15, lineHeight: 19 } };

/** A card's product name: at most the theme's lines, and always that high. */
export function CardName({ name, settings, color, size, style }: Props) {
  const { fontSize, lineHeight } = LOOK[size];
  return (
    <Text
      numberOfLines={settings.titleLines}
      style={[
        styles.name,
        style,
        {
          fontSize,
          lineHeight,
          height: settings.titleLines * lineHeight,
          color,
          textAlign: settings.textAlign,
        },
      ]}
    >
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({ name: { paddingHorizontal: 5 } });
