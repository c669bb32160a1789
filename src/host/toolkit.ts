// The toolkit's toast and dialog as the stand-in host shows them. Only `withToolkit` imports this
// module, on first use, so the start bundle carries neither them nor the animation library below.
export { Dialog, Toast } from "antd-mobile";
