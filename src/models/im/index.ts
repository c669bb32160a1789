export { Conversion, ConversionReadError, type ConversionFields } from "./conversion";
export { IMMessageInfo } from "./im_message_info";
export { IMMsg } from "./im_msg";
