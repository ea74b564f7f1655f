import type { PictureFile } from './PictureFile';

export interface ImageSize {
  width: number;
  height: number;
}

export interface CompressOptions {
  /** 0 to 100. */
  quality: number;
  /** Scaling in percent, used when no target size is given. */
  percentage: number;
  targetWidth?: number;
  targetHeight?: number;
}

/** A rectangle of a picture, in its pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Reads, scales, compresses and cuts pictures. */
export interface ImageProcessor {
  readSize(file: PictureFile): Promise<ImageSize>;
  compress(file: PictureFile, options: CompressOptions): Promise<PictureFile>;
  crop(file: PictureFile, area: CropArea): Promise<PictureFile>;
}
