import { useEffect, useRef, useState } from 'react';

import { RootNavigator } from '@/navigation/navigators/RootNavigator';
import { SplashScreen } from '@/screens/SplashScreen/SplashScreen';
import { setupApp } from '@/startup/setupApp';
import { useAppDispatch } from '@/store';

import { MainLayout } from './MainLayout';
import { OfflineNote } from './OfflineNote';
import { useAppStateListener } from './useAppStateListener';

/**
 * Runs start-up once, shows the splash until it is done (or the kept home), then the app; the
 * splash again under an alert that ends the app.
 */
export function AppWrapper() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [splash, setSplash] = useState(true);
  const [listening, setListening] = useState(false);
  const [offline, setOffline] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void setupApp({
      dispatch,
      setLoading,
      hideSplash: () => setSplash(false),
      showSplash: () => setSplash(true),
      startAppStateListener: () => setListening(true),
      setOffline,
    });
  }, [dispatch]);

  useAppStateListener(listening);

  if (splash) return <SplashScreen loading={loading} />;
  return (
    <MainLayout>
      {offline ? <OfflineNote /> : null}
      <RootNavigator />
    </MainLayout>
  );
}
