/*
 * Decodes a picture into a drawable source, paints it onto a fresh canvas at the wanted size and
 * encodes that canvas as JPEG. Compressing and cropping share this path and differ in the size,
 * source area and quality they pass; reading the size stops after decoding. Whoever calls decode
 * owns the result and must release it when done.
 */
import type { CompressOptions, CropArea, ImageProcessor, ImageSize } from './ImageProcessor';
import { PictureFile } from './PictureFile';

interface Decoded {
  image: CanvasImageSource;
  width: number;
  height: number;
  release(): void;
}

async function decode(file: PictureFile): Promise<Decoded> {
  const blob = await file.blob();
  if (typeof createImageBitmap === 'function') {
    // Bitmaps follow the photo's orientation tag, so a portrait selfie stays upright.
    const bitmap = await createImageBitmap(blob);
    return { image: bitmap, width: bitmap.width, height: bitmap.height, release: () => bitmap.close() };
  }
  const url = URL.createObjectURL(blob);
  try {
    const img = new Image();
    img.src = url;
    // Wait for the decode: before the image loads its natural size is 0, and the finally block
    // revokes the URL it loads from.
    await img.decode();
    return { image: img, width: img.naturalWidth, height: img.naturalHeight, release: () => undefined };
  } finally {
    URL.revokeObjectURL(url);
  }
}

function draw(source: Decoded, width: number, height: number, from: CropArea = { x: 0, y: 0, width: source.width, height: source.height }): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D canvas to draw the picture on');
  // JPEG has no transparency: a transparent picture gets a white ground, not a black one.
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(0, 0, width, height);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(source.image, from.x, from.y, from.width, from.height, 0, 0, width, height);
  return canvas;
}

function jpeg(canvas: HTMLCanvasElement, quality: number, name: string): Promise<PictureFile> {
  return new Promise((resolve, reject) => {
    // toBlob reports failure by passing null rather than throwing, so null is turned into a
    // rejection here.
    canvas.toBlob((blob) => (blob ? resolve(PictureFile.fromBlob(blob, name)) : reject(new Error('The picture could not be encoded'))), 'image/jpeg', quality);
  });
}

/** Pictures decoded by the browser and written again as JPEG through a canvas. */
export class CanvasImageProcessor implements ImageProcessor {
  async readSize(file: PictureFile): Promise<ImageSize> {
    const decoded = await decode(file);
    // The sizes were copied out as plain numbers, so they stay readable after the bitmap is
    // closed.
    decoded.release();
    return { width: decoded.width, height: decoded.height };
  }

  async compress(file: PictureFile, options: CompressOptions): Promise<PictureFile> {
    const decoded = await decode(file);
    try {
      const scale = options.percentage / 100;
      // A target size replaces the percentage for its own side only, so giving one side can change
      // the proportions. At 50 percent a width of 1001 gives 501; at 1 percent a width of 40
      // rounds to 0 and is raised to 1, since an empty canvas cannot be encoded.
      const width = options.targetWidth ?? Math.max(1, Math.round(decoded.width * scale));
      const height = options.targetHeight ?? Math.max(1, Math.round(decoded.height * scale));
      return await jpeg(draw(decoded, width, height), options.quality / 100, `compressed-${Date.now()}.jpg`);
    } finally {
      decoded.release();
    }
  }

  async crop(file: PictureFile, area: CropArea): Promise<PictureFile> {
    const decoded = await decode(file);
    try {
      const width = Math.max(1, Math.round(area.width));
      const height = Math.max(1, Math.round(area.height));
      return await jpeg(draw(decoded, width, height, area), 0.9, `cut-${Date.now()}.jpg`);
    } finally {
      decoded.release();
    }
  }
}
