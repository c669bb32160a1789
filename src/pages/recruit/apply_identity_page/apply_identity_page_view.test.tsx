/*
 * Tests the application for the butler or server identity, first its checks alone and then the
 * whole page. The checks are called directly with a form that is valid except for the fields a
 * case overrides. The page tests open the route for an identity, fill the form as a user would and
 * compare the toasts, the recorded requests and the route stack.
 */
import { act, fireEvent, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { IntermediaryType } from "@/models/recruit";
import { Settings } from "@/configs/settings";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { scenarios } from "@mock/store/scenarios";
import { applyProblem, type ApplyForm } from "./apply_identity_page_logic";

const kit = setupClientTest();
const APPLY = "/api/v1/api_users/identity_apply";
const { toasts } = kit;

const TYPE = new IntermediaryType({ id: 3, service_type: 3, service_name: "陪同服务" });
/**
 * Starts from a form that passes every check, so a case fails only through the fields it names.
 */
const form = (f: Partial<ApplyForm>): ApplyForm => ({
  type: TYPE,
  phone: "13800000001",
  code: "2468",
  agreed: true,
  ...f,
});

describe("the identity application's checks", () => {
  // Phones of 10 and 12 characters fail, while eleven letters pass, because only the length is
  // compared.
  it.each([
    [2, { type: new IntermediaryType() }, "请选择管家类型"],
    [3, { type: new IntermediaryType() }, "请选择服务者类型"],
    [2, { phone: "" }, "请输入手机号码"],
    [2, { phone: "1380000000" }, "手机号格式错误"],
    [2, { phone: "138000000012" }, "手机号格式错误"],
    [3, { phone: "abcdefghijk" }, null],
    [2, { code: "" }, "请输入验证码"],
    [2, { agreed: false }, "请阅读并勾选《管家说明》"],
    [3, { agreed: false }, "请阅读并勾选《服务者说明》"],
    // The first problem wins.
    [2, { phone: "", code: "", agreed: false }, "请输入手机号码"],
    [2, {}, null],
  ] as const)("identity %i with %j: %s", (identity, f, expected) => {
    expect(applyProblem(identity, form(f))).toBe(expected);
  });
});

async function apply(identity?: number): Promise<OpenedPage> {
  const page = await openPage("/ApplyIdentityPage", identity === undefined ? {} : { identity }, {
    signIn: true,
  });
  // The caption of the code button is empty at first and is set from a timeout, so finding it
  // shows that the controller's delayed start has run.
  await page.screen.findByText("获取验证码");
  return page;
}

/**
 * Works only on the server's form, whose type prompt it taps, and only once per page: choosing a
 * type replaces that prompt, and a second tap on the checkbox would untick it.
 */
async function fill(page: OpenedPage, { phone = "13800000001", code = Settings.demoSmsCode } = {}) {
  fireEvent.click(page.screen.getByText("请选择服务者类型"));
  fireEvent.click(await page.screen.findByText("陪同服务"));
  fireEvent.change(page.screen.getByRole("textbox", { name: "请输入手机号码" }), {
    target: { value: phone },
  });
  fireEvent.change(page.screen.getByPlaceholderText("请输入验证码"), { target: { value: code } });
  fireEvent.click(page.screen.getByRole("checkbox", { name: "我已阅读并同意" }));
}

describe("the identity application", () => {
  it("without an identity it is the butler's form", async () => {
    const page = await apply();
    expect(page.screen.getByText("申请成为管家")).toBeInTheDocument();
    expect(page.screen.getByText("请选择管家类型")).toBeInTheDocument();
    expect(page.screen.getByText("《管家说明》")).toBeInTheDocument();
  });

  it("the code button counts down from 60 and asks for a code of type 4; an empty phone sends nothing", async () => {
    const requests = recordRequests(kit);
    const page = await apply(3);
    // Installed after the page has opened, so the countdown started below runs on the fake clock,
    // while shouldAdvanceTime lets that clock also move with real time.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      fireEvent.click(page.screen.getByText("获取验证码"));
      // The empty phone is turned away before the countdown starts, so the button keeps its
      // caption and can be tapped again.
      expect(toasts()).toEqual(["请输入手机号码"]);
      fireEvent.change(page.screen.getByRole("textbox", { name: "请输入手机号码" }), {
        target: { value: "13800000001" },
      });
      fireEvent.click(page.screen.getByText("获取验证码"));
      expect(page.screen.getByText("重新发送（60s）")).toBeInTheDocument();
      // From 60, after 59 seconds 1 is left; one more second ends the countdown and brings the
      // first caption back.
      await act(() => vi.advanceTimersByTimeAsync(59_000));
      expect(page.screen.getByText("重新发送（1s）")).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(page.screen.getByText("获取验证码")).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
    // The phone and the type are part of the path. Two taps were made, but only the one with a
    // phone sent a request.
    await waitFor(() => expect(requests("/api/v1/api_users/send_sms_code/13800000001/4")).toHaveLength(1));
  });

  it("a server application: sent once with an empty tavren id, then the result page in its place", async () => {
    const requests = recordRequests(kit);
    const page = await apply(3);
    await fill(page);
    fireEvent.click(page.screen.getByRole("button", { name: "下一步" }));
    fireEvent.click(page.screen.getByRole("button", { name: "下一步" }));
    await waitFor(() => expect(page.stack.topRoute()?.name).toBe("/SuccessfulPage"));
    expect(page.stack.topRoute()?.arguments).toEqual({ action_type: 6 });
    // The result page replaces the form, so going back from it leads to "/" and not to an
    // application already sent.
    expect(page.stack.getSnapshot().layers.map((l) => l.entry.info.name)).toEqual(["/", "/SuccessfulPage"]);
    expect(requests(APPLY).map((r) => r.body)).toEqual([
      {
        identity: 3,
        service_type_id: 3,
        celestial_id: "",
        phone: "13800000001",
        sms_code: Settings.demoSmsCode,
      },
    ]);
  });

  it("a refusal toasts and keeps the form", async () => {
    scenarios.failing("POST", APPLY, { code: 500, msg: "验证码错误" });
    const page = await apply(3);
    await fill(page, { code: "0000" });
    fireEvent.click(page.screen.getByRole("button", { name: "下一步" }));
    // Comparing the whole list also proves that the message is toasted once.
    await waitFor(() => expect(toasts()).toEqual(["验证码错误"]));
    expect(page.stack.topRoute()?.name).toBe("/ApplyIdentityPage");
    expect(page.screen.getByPlaceholderText("请输入验证码")).toHaveValue("0000");
  });
});
