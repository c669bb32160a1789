import { DemoMode, Settings } from "@/configs/settings";

/** Demo builds only: the code that the stand-in API accepts, in grey under a code entry. */
export function DemoCodeLine() {
  if (!DemoMode) return null;
  return (
    <p className="ts-login-demo-code" data-testid="demo-code">
      演示验证码：{Settings.demoSmsCode}
    </p>
  );
}
