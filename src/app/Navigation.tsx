import React, { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { reviewHeldUser } from '@/store/Authentication';
import { useLater } from '@/components/useLater';
import { useAppDispatch } from '@/store/hooks';
import { Advert } from './Advert';
import { AppStack } from './AppStack';
import { ErrorBoundary } from './ErrorBoundary';
import { LogoView } from './LogoView';
import { MaintenanceStack } from './Maintenance';
import { navigationRef } from './navigationHelpers';
import { SplashStack } from './Splash';
import {
  getSplashData,
  IOS_SPLASH_MS,
  restoreDeviceState,
  type Promotion,
  type StartupControls,
} from './startup';
import { UpdateAppDialog } from './UpdateAppDialog';

// The web build keeps the store's name as the page title instead of the route names.
const documentTitle = { formatter: () => 'ZirarUzezo' };

/** The root navigator: the start-up road, then the app stack. Its state is not kept from one start to the next. */
export function Navigation() {
  const dispatch = useAppDispatch();
  const [maintenance, setMaintenance] = useState(false);
  const [advertStage, setAdvertStage] = useState(true);
  const [promotion, setPromotion] = useState<Promotion | null>(null);
  // On iOS the launch picture shows first (set from the first frame, so the logo never flashes before it).
  const [iosSplash, setIosSplash] = useState(Platform.OS === 'ios');
  // The splash and the update dialog's delays, cancelled when the root navigator goes away.
  const later = useLater();

  useEffect(() => {
    let mounted = true;
    const guard =
      <A extends unknown[]>(fn: (...a: A) => void) =>
      (...a: A) => {
        if (mounted) fn(...a);
      };
    const controls: StartupControls = {
      setMaintenance: guard(() => setMaintenance(true)),
      // The logo stays up while the tab frame renders in slices that leave the page answering.
      endAdvertStage: guard(() => startTransition(() => setAdvertStage(false))),
      setPromotion: guard((p: Promotion | null) => setPromotion(p)),
      later: (fn, ms) => later(guard(fn), ms),
    };
    if (Platform.OS === 'ios') {
      controls.later(() => {
        setIosSplash(false);
        void getSplashData(dispatch, controls);
      }, IOS_SPLASH_MS);
    } else {
      SplashScreen.hideAsync().catch(() => undefined);
      void getSplashData(dispatch, controls);
    }
    restoreDeviceState(dispatch);
    return () => {
      mounted = false;
    };
  }, [dispatch, later]);

  let view: React.ReactNode;
  if (iosSplash) view = <SplashStack />;
  else if (maintenance) view = <MaintenanceStack />;
  else if (advertStage)
    view = promotion ? <Advert promotion={promotion} onSkip={() => setAdvertStage(false)} /> : <LogoView />;
  else view = <AppStack />;

  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <ErrorBoundary onReset={() => dispatch(reviewHeldUser())}>{view}</ErrorBoundary>
      <UpdateAppDialog />
    </NavigationContainer>
  );
}
