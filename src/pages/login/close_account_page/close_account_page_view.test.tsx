/*
 * Opens the account closing page on the route stack for a mock user and checks what its buttons
 * and the two kinds of back do. A test opens the page, taps through the risk step, and then reads
 * the active step, the layer names or the alert. The user id decides the server check's answer:
 * three users are refused with a message, while the default one goes on to the code page. Layer
 * changes and server answers arrive later, so most of those checks wait.
 */
import { act, fireEvent, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { scenarios } from "@mock/store/scenarios";

const kit = setupClientTest();

type Opened = Awaited<ReturnType<typeof openPage>>;
/**
 * Layer names from the bottom up, so the root "/" comes first and the page on top comes last.
 */
const names = (stack: Opened["stack"]) => stack.getSnapshot().layers.map((l) => l.entry.info.name);
/**
 * Both steps are in the DOM at once, so presence proves nothing; the data-active flag tells which
 * one shows. The result is 0 or 1, or -1 when neither is active.
 */
const shownStep = (layer: HTMLElement) =>
  [...layer.querySelectorAll<HTMLElement>(".ts-close-account-step")].findIndex(
    (s) => s.dataset.active === "true",
  );
/**
 * With hidden set, the query also finds buttons inside an aria-hidden step, so a lookup does not
 * depend on which step is showing.
 */
const button = (screen: Opened["screen"], name: string) => screen.getByRole("button", { name, hidden: true });

async function open(userId = "u1011") {
  return openPage("/CloseAccountPage", undefined, { signIn: userId });
}

describe("the account closing page", () => {
  it("step 0 lists the risks; 我已知晓风险 shows step 1 with the conditions", async () => {
    const { screen, layer } = await open();
    expect(screen.getByRole("heading", { name: "风险提示" })).toBeInTheDocument();
    expect(shownStep(layer)).toBe(0);
    expect(screen.getByText("注销账户会有以下风险")).toBeVisible();
    expect(screen.getByText("其他用户将无法搜索到该账号")).toBeInTheDocument();
    fireEvent.click(button(screen, "我已知晓风险"));
    expect(shownStep(layer)).toBe(1);
    expect(screen.getByText("若是汀屿主身份，请先解散所拥有的汀屿")).toBeInTheDocument();
  });

  it("the system back goes from step 1 to step 0 and then closes the page", async () => {
    const { screen, layer, stack } = await open();
    fireEvent.click(button(screen, "我已知晓风险"));
    let kept = true;
    // systemBack returns false when the press did not close the page, so kept turns true when the
    // press was spent on going from step 1 to step 0.
    act(() => void (kept = !stack.systemBack()));
    expect(kept).toBe(true);
    expect(shownStep(layer)).toBe(0);
    expect(names(stack)).toEqual(["/", "/CloseAccountPage"]);
    act(() => void stack.systemBack());
    await vi.waitFor(() => expect(names(stack)).toEqual(["/"]));
  });

  it("the app bar's back leaves at once from step 1; opened again, the page starts on step 0", async () => {
    const { screen, stack } = await open();
    fireEvent.click(button(screen, "我已知晓风险"));
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await vi.waitFor(() => expect(names(stack)).toEqual(["/"]));
    void stack.push("/CloseAccountPage");
    // The first opening's layer is gone by now, so the new page element is looked up in the
    // document. Its step is 0 because a new opening builds a new controller.
    const again = await vi.waitFor(() => {
      const el = document.querySelector<HTMLElement>(".ts-close-account");
      if (!el) throw new Error("not open yet");
      return el;
    });
    expect(shownStep(again)).toBe(0);
  });

  it.each([
    ["u1001", "账户余额超过500汀屿币，请先处理余额后再注销"],
    ["u1002", "您是汀屿主，请先解散汀屿后再注销"],
    ["u1009", "您是汀屿成员，请先退出汀屿后再注销"],
  ])("%s is refused: 注销失败 with the server's message and one 确定, which closes it", async (user, msg) => {
    const { screen, stack } = await open(user);
    fireEvent.click(button(screen, "我已知晓风险"));
    fireEvent.click(button(screen, "确认注销"));
    // The dialog comes up only after the server has answered, hence the wait, and it is searched
    // from the body instead of the page's layer.
    const alert = await vi.waitFor(() => {
      const a = document.body.querySelector<HTMLElement>('[data-testid="m-cupertino-dialog"]');
      if (!a) throw new Error("no alert");
      return a;
    });
    expect(alert).toHaveTextContent("注销失败");
    expect(alert).toHaveTextContent(msg);
    expect(
      within(alert)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["确定"]);
    fireEvent.click(within(alert).getByText("确定"));
    await vi.waitFor(() => expect(names(stack)).toEqual(["/", "/CloseAccountPage"]));
  });

  it("allowed: the code page of action 3 for the user's own phone, once however often 确认注销 is tapped", async () => {
    const { screen, stack } = await open();
    // The answer is held back until release(), so the second tap surely lands while the first
    // check is still running. The stack must then hold one code page, not two.
    const release = scenarios.held("get", "/api/v1/api_users/cancel_apply");
    fireEvent.click(button(screen, "我已知晓风险"));
    fireEvent.click(button(screen, "确认注销"));
    fireEvent.click(button(screen, "确认注销"));
    release();
    await vi.waitFor(() => expect(names(stack)).toEqual(["/", "/CloseAccountPage", "/VerifyCodePage"]));
    expect(stack.topRoute()?.arguments).toEqual({ action_type: 3, phone_number: "13800000011" });
    expect(kit.sent("METHOD_TOAST")).toEqual([]);
  });
});
