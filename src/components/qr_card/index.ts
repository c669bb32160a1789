export type { CardPictures } from "./card_frame";
export { paintCard, type CardDescription } from "./card_painter";
export { CardCapture, preloadCardPictures, renderCardPng, saveCardToGallery } from "./card_capture";
export { QrCardButton, QrCardFigure, QrCardPage } from "./qr_card_page";
