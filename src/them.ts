// The app's colours. Screens take colours from here (and text styles from res/style) only.

export const Colors = {
  /** Default text. */
  text: "#1D1D1D",
  /** Secondary, grey text. */
  textGray: "#9C9C9C",
  white: "#FFFFFF",
} as const;
