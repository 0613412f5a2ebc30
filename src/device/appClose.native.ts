import { BackHandler } from 'react-native';

/** Asks the system to close the app. iOS does not let an app close itself: nothing happens. */
export function closeApp(): void {
  BackHandler.exitApp();
}
