// The toolkit's spinner of the loading overlay. Only `public_util` imports this module, with the
// first overlay, so the start bundle does not carry it and the animation library beneath it.
export { SpinLoading } from "antd-mobile";
