import { DemoMode, Settings } from "@/configs/settings";
import { LoginTexts } from "@/res/texts/login_texts";

/** Demo builds only: the code that the stand-in API accepts, in grey under a code entry. */
export function DemoCodeLine() {
  if (!DemoMode) return null;
  return (
    <p className="ts-login-demo-code" data-testid="demo-code">
      {LoginTexts.demoCode}
      {Settings.demoSmsCode}
    </p>
  );
}
