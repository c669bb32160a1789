// The phone's photo gallery. A native build saves into the gallery; in a browser the demo form
// downloads the picture as a PNG file.

export interface GallerySaveOptions {
  /** JPEG-style quality 1–100 (a PNG ignores it). */
  quality?: number;
  /** The file name; the saver picks one when none. */
  name?: string;
}

export interface GallerySaverSdk {
  /** Saves the picture; resolves with whether the gallery took it. Never throws. */
  saveImage(picture: Blob, options?: GallerySaveOptions): Promise<boolean>;
}

export const demoGallerySaver: GallerySaverSdk = {
  async saveImage(picture, { name } = {}) {
    try {
      const url = URL.createObjectURL(picture);
      const a = document.createElement("a");
      a.href = url;
      a.download = name ?? `tavren_${Date.now()}.png`;
      a.style.display = "none";
      document.body.append(a);
      a.click();
      a.remove();
      // The download has taken the bytes once the click was handled.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return true;
    } catch {
      return false;
    }
  },
};
