// A tavren's value (its registration price) as the home page and the card print it.
export { valueText } from "@/utils/format_utils";
