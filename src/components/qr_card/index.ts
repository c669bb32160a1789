export { QrCanvas } from "./qr_canvas";
export { drawQr, qrModules } from "./qr_code";
export { CARD_FONT, loadPicture, paintCircle, paintPageBackground, paintText, toPng } from "./card_canvas";
export {
  CARD_CAPTURE_HEIGHT,
  paintCardFrame,
  paintCardQr,
  paintFigure,
  paintFootLogo,
  paintHeading,
  QR_CARD,
  type CardFrame,
  type CardPictures,
} from "./card_frame";
export { CardCapture, preloadCardPictures, renderCardPng, saveCardToGallery } from "./card_capture";
export { QrCardButton, QrCardFigure, QrCardPage, type QrCardPageProps } from "./qr_card_page";
