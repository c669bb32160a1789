import type { MyCelestials, UserInfo } from "@/models/user_info";
import { AiAssistantTexts } from "@/res/texts/ai_assistant_texts";

/** The tavrens a user owns ("role_id" 1), in the order of the record's list. */
export function ownTavrens(user: UserInfo | undefined): MyCelestials[] {
  return (user?.myCelestials ?? []).filter((t) => t.role_id === 1);
}

/** The alert a tavren chooser opens when the user owns none. */
export const NO_TAVREN_TITLE = AiAssistantTexts.noTavrenYet;
