export { PayContentBox, type PayContent } from "./pay_content_box";
