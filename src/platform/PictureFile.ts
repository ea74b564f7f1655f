/** A picture taken, picked or made from another: where it came from and its bytes. */
export class PictureFile {
  readonly path: string;
  private readonly read: () => Promise<Blob>;

  constructor(path: string, read: () => Promise<Blob>) {
    this.path = path;
    this.read = read;
  }

  static fromBlob(blob: Blob, path: string): PictureFile {
    return new PictureFile(path, () => Promise.resolve(blob));
  }

  /** A picture the WebView can fetch (a camera file's web path, an object URL). */
  static fromUrl(url: string): PictureFile {
    return new PictureFile(url, async () => {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Could not read the picture ${url}`);
      return response.blob();
    });
  }

  blob(): Promise<Blob> {
    return this.read();
  }
}
