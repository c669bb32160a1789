// The new phone number for the bound-phone change; the code page does the rest.
import type { BuildContext } from "@/routes/route_context";
import { tr } from "@/res/string";
import { toast } from "@/utils/channel_manager";
import { phoneProblem } from "../components/login_rules";
import { ACTION_CHANGE_PHONE, openVerifyCodePage } from "../verify_code_page/verify_code_page_route";

/** Only the length is checked here; the server checks the number itself. */
export function nextStep(context: BuildContext | null, text: string): void {
  const problem = phoneProblem(text);
  if (problem) {
    toast(tr(problem));
    return;
  }
  void openVerifyCodePage(context, ACTION_CHANGE_PHONE, text);
}
