import { Capacitor } from '@capacitor/core';
import { AppConfig } from '../helpers/AppConfig';
import { BrowserPhotoCamera } from './BrowserPhotoCamera';
import { CanvasImageProcessor } from './CanvasImageProcessor';
import { CapacitorPhotoCamera } from './CapacitorPhotoCamera';
import { CapacitorSystemShell } from './CapacitorSystemShell';
import type { ImageProcessor } from './ImageProcessor';
import type { PhotoCamera } from './PhotoCamera';
import type { SystemShell } from './SystemShell';

/** Every platform facility the app uses, each behind its own interface. */
export interface Ports {
  shell: SystemShell;
  photoCamera: PhotoCamera;
  imageProcessor: ImageProcessor;
}

type Factories = { [K in keyof Ports]: (mode: typeof AppConfig.platformMode) => Ports[K] };

// Each factory picks the adapter for the mode; most facilities have one
// adapter for both, since a local peer can play the real service.
const factories: Factories = {
  shell: () => new CapacitorSystemShell(),
  photoCamera: () => (Capacitor.isNativePlatform() ? new CapacitorPhotoCamera() : new BrowserPhotoCamera()),
  imageProcessor: () => new CanvasImageProcessor(),
};

const built: Partial<Ports> = {};

export const Platform = {
  get<K extends keyof Ports>(port: K): Ports[K] {
    if (!(port in built)) built[port] = factories[port](AppConfig.platformMode);
    return built[port] as Ports[K];
  },
  /** Test support: put a stand-in in place of a facility. */
  override<K extends keyof Ports>(port: K, value: Ports[K]): void {
    built[port] = value;
  },
  reset(): void {
    for (const key of Object.keys(built) as (keyof Ports)[]) delete built[key];
  },
};
