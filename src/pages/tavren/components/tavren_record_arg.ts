// A tavren record passed as a route argument.
export { tavrenRecordOf } from "@/models/tavren_info";
