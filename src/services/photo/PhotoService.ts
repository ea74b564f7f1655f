import type { ImageProcessor, ImageSize } from '@/platform/ImageProcessor';
import type { PhotoCamera } from '@/platform/PhotoCamera';
import type { PictureFile } from '@/platform/PictureFile';
import { Platform } from '@/platform/Platform';

const targetWidth = 350;

function base64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * Takes a photo with the front camera and turns a photo into the small
 * Base64 JPEG the server receives as "foto". Failures reach the caller.
 */
export class PhotoService {
  static readonly quality = 80;
  static readonly percentage = 70;
  static readonly targetWidth = targetWidth;

  private readonly picker: PhotoCamera;
  private readonly images: ImageProcessor;

  constructor() {
    this.picker = Platform.get('photoCamera');
    this.images = Platform.get('imageProcessor');
  }

  /** 350 wide, keeping the proportions; a half pixel rounds up. */
  static targetSize({ width, height }: ImageSize): ImageSize {
    // Whole-number arithmetic, so an exact half is never a hair below .5.
    const rounded = Math.floor((2 * targetWidth * height + width) / (2 * width));
    // A canvas of no height encodes nothing: a sliver of a picture keeps one row.
    return { width: targetWidth, height: Math.max(1, rounded) };
  }

  takePicture(): Promise<PictureFile | null> {
    return this.picker.takePicture({ preferFront: true, fullMetadata: true });
  }

  async compressPicture(file: PictureFile | null | undefined): Promise<string | null> {
    if (!file || file.path === '') return null;
    const size = await this.images.readSize(file);
    const target = PhotoService.targetSize(size);
    const compressed = await this.images.compress(file, {
      quality: PhotoService.quality,
      percentage: PhotoService.percentage,
      targetWidth: target.width,
      targetHeight: target.height,
    });
    const blob = await compressed.blob();
    return base64(new Uint8Array(await blob.arrayBuffer()));
  }
}
