import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { runNavigationCommands, type NavigationCommand } from '@/navigation';

/** Carries out link-action commands with the home screen's handle, so targets open in its stack. */
export function useRunCommands() {
  const navigation = useNavigation();
  return useCallback(
    (commands: readonly NavigationCommand[]) => runNavigationCommands(commands, navigation),
    [navigation],
  );
}
