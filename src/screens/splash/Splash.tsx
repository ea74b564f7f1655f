import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import makerLogo from '@/assets/imgs/logo_lumetric.svg';
import { AnimatedLoadingGlobal } from '@/helpers/AnimatedLoadingGlobal';
import { RouteNames } from '@/helpers/RouteNames';
import { inject } from '@/helpers/ServiceLocator';
import { useRouteArguments } from '@/navigation/NavigatorView';
import { DeviceInfoService } from '@/services/device_info/DeviceInfoService';
import { SplashStart } from '@/stores/splash/SplashStart';
import { SplashStore } from '@/stores/splash/SplashStore';
import { LogoCorvex } from '@/widgets/LogoCorvex';
import { TypeLogo } from '@/widgets/TypeLogo';
import styles from './Splash.module.css';
import { versionLine } from './versionLine';

/**
 * A layer across the page whose child sits at `y` of the free height, from
 * -1 (top) to 1 (bottom), horizontally centred.
 */
function AlignedLayer({ y, children }: { y: number; children: ReactNode }) {
  return (
    <div className={styles.layer}>
      <div className={styles.grow} style={{ flexGrow: (1 + y) / 2 }} />
      {children}
      <div className={styles.grow} style={{ flexGrow: (1 - y) / 2 }} />
    </div>
  );
}

/**
 * Route "/": the logos and the version while the start sequence decides
 * where to go; its argument may ask to keep the player signed in (`SplashStart`).
 */
export function Splash() {
  const [deviceInfoService] = useState(() => inject(DeviceInfoService));
  const start = useRouteArguments(RouteNames.splash);
  const [splashStore] = useState(() => new SplashStore(start === SplashStart.keepSignedIn));
  useState(() => inject(AnimatedLoadingGlobal));

  // Once per splash, even where the toolkit mounts a view twice; as the
  // splash is put on screen, not a frame later, as nothing waits for it.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void splashStore.getConfigs();
    void deviceInfoService.getDeviceID();
    void splashStore.autoLogin();
  }, [splashStore, deviceInfoService]);

  return (
    <div className={styles.page}>
      <AlignedLayer y={-0.1}>
        <LogoCorvex width={200} verticalPadding={0} typeLogo={TypeLogo.logoComplete} />
      </AlignedLayer>
      <AlignedLayer y={0.5}>
        <img src={makerLogo} alt="" width={130} className={styles.makerLogo} />
      </AlignedLayer>
      <AlignedLayer y={0.5}>
        <div className={styles.version}>{versionLine}</div>
      </AlignedLayer>
    </div>
  );
}
