/*
 * Checks the size rule, the compress-and-encode path and the camera call of PhotoService against
 * faked platform parts. The service takes its camera and image processor from Platform in its
 * constructor, so a test that builds one installs the fakes it needs first, and the reset
 * afterwards drops them. The size rule is static and needs no fake.
 */
import type { CompressOptions, ImageProcessor, ImageSize } from '@/platform/ImageProcessor';
import type { PhotoCamera } from '@/platform/PhotoCamera';
import { PictureFile } from '@/platform/PictureFile';
import { Platform } from '@/platform/Platform';
import { PhotoService } from './PhotoService';

/**
 * The fake compressor answers with the given bytes whatever size it is asked for, so a test sets
 * the source size and the encoded bytes independently.
 */
function fakeImages(size: ImageSize, output: Uint8Array) {
  const compress = vi.fn(async (_file: PictureFile, _options: CompressOptions) => PictureFile.fromBlob(new Blob([output as BlobPart]), 'out.jpg'));
  const readSize = vi.fn(async () => size);
  const images: ImageProcessor = { readSize, compress, crop: vi.fn() };
  Platform.override('imageProcessor', images);
  return { compress, readSize };
}

const photo = PictureFile.fromBlob(new Blob(['raw']), 'camera.jpg');

afterEach(() => Platform.reset());

describe('PhotoService.targetSize', () => {
  // The height is floor((700 × height + width) / (2 × width)), but at least 1. For 4000 × 3000 the
  // exact height is 262.5, which goes up to 263; for 1400 × 1 it is 0.25, which floors to 0 and is
  // lifted to 1.
  it.each([
    [700, 1000, 500],
    [1000, 333, 117],
    [350, 350, 350],
    [4000, 3000, 263],
    [3000, 4000, 467],
    [1080, 1920, 622],
    [700, 1, 1],
    [1400, 1, 1],
  ])('%i × %i goes out 350 × %i', (width, height, expected) => {
    expect(PhotoService.targetSize({ width, height })).toEqual({ width: 350, height: expected });
  });
});

describe('PhotoService.compressPicture', () => {
  it.each([
    ['no file', null],
    ['a file of empty path', PictureFile.fromBlob(new Blob(['x']), '')],
  ])('yields none for %s without touching the compressor', async (_case, file) => {
    const { compress, readSize } = fakeImages({ width: 10, height: 10 }, new Uint8Array());
    await expect(new PhotoService().compressPicture(file)).resolves.toBeNull();
    // The guard returns before the size is read, so neither call may happen.
    expect(readSize).not.toHaveBeenCalled();
    expect(compress).not.toHaveBeenCalled();
  });

  it('asks for quality 80, percentage 70 and the proportional 350-wide size, and encodes the result', async () => {
    const { compress } = fakeImages({ width: 1000, height: 333 }, new Uint8Array([0xff, 0xd8, 0xff, 0x00]));
    const text = await new PhotoService().compressPicture(photo);
    expect(compress).toHaveBeenCalledExactlyOnceWith(photo, {
      quality: 80,
      percentage: 70,
      targetWidth: 350,
      targetHeight: 117,
    });
    expect(text).toBe('/9j/AA==');
  });

  it('encodes a picture larger than one encoding chunk byte for byte', async () => {
    // 100,003 bytes take three chunks of 32,768 and one of 1,699. A chunk is no multiple of three
    // bytes, so encoding each by itself would put padding in the middle; the service joins them
    // all before it encodes.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 31) % 256);
    fakeImages({ width: 700, height: 1000 }, bytes);
    const text = await new PhotoService().compressPicture(photo);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('lets a failure of the compressor reach the caller', async () => {
    const { compress } = fakeImages({ width: 700, height: 1000 }, new Uint8Array());
    compress.mockRejectedValueOnce(new Error('out of memory'));
    await expect(new PhotoService().compressPicture(photo)).rejects.toThrow('out of memory');
  });
});

describe('PhotoService.takePicture', () => {
  it.each([
    ['a picture', photo],
    ['none when the player cancelled', null],
  ])('asks for the front camera with full metadata and yields %s', async (_case, result) => {
    const takePicture = vi.fn(async () => result);
    Platform.override('photoCamera', { takePicture } satisfies PhotoCamera);
    await expect(new PhotoService().takePicture()).resolves.toBe(result);
    expect(takePicture).toHaveBeenCalledWith({ preferFront: true, fullMetadata: true });
  });
});
