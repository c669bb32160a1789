// The card pages' layout in design units, shared by the page and its painted copy.

export const QR_CARD = {
  width: 375,
  appBar: 56,
  gap: 40,
  cardWidth: 325,
  cardHeight: 400,
  avatar: 67.5,
  ring: 2.5,
  qr: 160,
  qrCover: 30,
  bottom: 20,
} as const;

/** The painted copy's height: the app bar, the gap, the card and a margin (no button row). */
export const CARD_CAPTURE_HEIGHT = QR_CARD.appBar + QR_CARD.gap + QR_CARD.cardHeight + QR_CARD.bottom;

/** The card's pictures; one that failed to load is null and leaves its place empty. */
export interface CardPictures {
  background: HTMLImageElement | null;
  avatar: HTMLImageElement | null;
  logo: HTMLImageElement | null;
}
