export { KeepAliveWrap, type KeepAliveWrapProps } from "./keep_alive_wrap";
