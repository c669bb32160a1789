// The app's colours. Screens take colours from here (and text styles from res/style) only.

export const Colors = {
  /** Default text. */
  text: "#1D1D1D",
  /** Secondary, grey text. */
  textGray: "#9C9C9C",
  white: "#FFFFFF",
  /** Titles and dark body text of dialogs. */
  title: "#333333",
  /** Secondary actions such as cancel. */
  textSecondary: "#666666",
  /** The accent of confirming actions, links and highlights. */
  accent: "#18D7D1",
  /** Hairlines between a dialog's buttons. */
  line: "#D8D8D8",
  /** The guest role. */
  gold: "#EFBC00",
} as const;
