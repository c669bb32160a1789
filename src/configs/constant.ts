export const Constant = {
  /** The Android media permissions asked for before a gallery pick, in this order. */
  PERMISSION_MIDIA_ABOVE_32: Object.freeze([
    "android.permission.READ_MEDIA_IMAGES",
    "android.permission.READ_MEDIA_AUDIO",
    "android.permission.READ_MEDIA_VIDEO",
  ]) as readonly string[],
} as const;
