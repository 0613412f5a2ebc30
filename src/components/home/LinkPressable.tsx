import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { NavigationCommand } from '@/navigation';

import { commandLabel } from './linkLabels';
import { useRunCommands } from './useRunCommands';
import { Tappable } from '../buttons/Tappable';

type Props = {
  commands: readonly NavigationCommand[];
  /** What a screen reader says; the destination's name when not given. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** Its children, pressable when they lead somewhere; a plain view when they do not. */
export function LinkPressable({ commands, label, style, testID, children }: Props) {
  const run = useRunCommands();
  if (commands.length === 0) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Tappable
      testID={testID}
      style={style}
      accessibilityRole={commands[0].type === 'openAddress' ? 'link' : 'button'}
      accessibilityLabel={label ?? commandLabel(commands)}
      onPress={() => run(commands)}
    >
      {children}
    </Tappable>
  );
}
