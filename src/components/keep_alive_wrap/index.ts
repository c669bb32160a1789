export { KeepAliveWrap } from "./keep_alive_wrap";
