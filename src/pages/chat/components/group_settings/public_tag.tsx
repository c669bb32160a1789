import { ChatTexts } from "@/res/texts/chat_texts";
/** The "公共" tag at the foot of a public group's picture. */
export function PublicTag() {
  return <span className="ts-group-settings-public">{ChatTexts.publicTag}</span>;
}
