export { QrCanvas } from "./qr_canvas";
export { drawQr, qrModules } from "./qr_code";
export { CARD_CAPTURE_HEIGHT, QR_CARD, type CardPictures } from "./card_frame";
export {
  paintCard,
  type CardCodeLine,
  type CardDescription,
  type CardFigure,
  type CardTextLook,
} from "./card_painter";
export { CardCapture, preloadCardPictures, renderCardPng, saveCardToGallery } from "./card_capture";
export { QrCardButton, QrCardFigure, QrCardPage, type QrCardPageProps } from "./qr_card_page";
