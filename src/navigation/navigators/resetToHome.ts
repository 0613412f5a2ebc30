import { navigationRef } from '@/navigation/navigationRef';

/** The tree as it starts: the home screen of the home tab, every other stack closed. */
export function resetToHome(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({
    index: 0,
    routes: [
      {
        name: 'Drawer',
        state: {
          routes: [
            {
              name: 'HomeDrawer',
              state: { routes: [{ name: 'HomeStack', state: { routes: [{ name: 'Home' }] } }] },
            },
          ],
        },
      },
    ],
  });
}
