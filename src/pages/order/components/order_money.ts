// Coins on the order pages are decimal: compared and printed without floats.
export { coins, coinsText } from "@/utils/coins";
