export { QrCanvas } from "./qr_canvas";
export { drawQr, qrModules } from "./qr_code";
export { CARD_FONT, loadPicture, paintCircle, paintPageBackground, paintText, toPng } from "./card_canvas";
