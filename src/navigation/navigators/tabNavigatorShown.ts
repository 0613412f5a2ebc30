// What runs once when the tab navigator first shows: the notification hub installs its
// open handlers here, with the store's dispatcher and the handle of "HomeDrawer".
import { useEffect, useRef } from 'react';

import type { HomeDrawerScreenProps } from '@/navigation/types';
import { useAppDispatch, type AppDispatch } from '@/store';

export type TabNavigatorShownContext = {
  dispatch: AppDispatch;
  navigation: HomeDrawerScreenProps['navigation'];
};

/** Called in order; a function it returns is called when the tab navigator goes away. */
export type TabNavigatorShownHandler = (context: TabNavigatorShownContext) => unknown;

export const tabNavigatorShownHandlers: TabNavigatorShownHandler[] = [];

/** Runs the handlers once per life of the tab navigator. */
export function useTabNavigatorShown(navigation: TabNavigatorShownContext['navigation']): void {
  const dispatch = useAppDispatch();
  const context = useRef({ dispatch, navigation });
  useEffect(() => {
    const results = tabNavigatorShownHandlers.map((handler) => handler(context.current));
    return () => {
      for (const remove of results) if (typeof remove === 'function') remove();
    };
  }, []);
}
