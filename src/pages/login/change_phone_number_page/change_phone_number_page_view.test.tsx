/*
 * Types a number into the change-of-phone page, presses the button and checks which way it goes: a
 * toast with the page still on top, or the code page with the number in its arguments.
 */
import { fireEvent } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, preloadPages, signIn } from "@/test_kit/open_page";

const kit = setupClientTest();
preloadPages("/ChangePhoneNumberPage");
const { toasts } = kit;

describe("the change-of-phone page", () => {
  // 1390000007 has ten digits and gets the format message. The third text has eleven characters,
  // but the field stays empty, so the message is the one for no number at all.
  it.each([
    ["", "请输入手机号码"],
    ["1390000007", "手机号格式错误"],
    // The field takes digits only: a pasted number with a letter is not taken.
    ["1390000a077", "请输入手机号码"],
  ])("%j: the toast %s and no code page", async (text, msg) => {
    await signIn();
    const { screen, stack } = await openPage("/ChangePhoneNumberPage");
    fireEvent.change(screen.getByRole("textbox", { name: "请输入需要绑定的手机号" }), {
      target: { value: text },
    });
    fireEvent.click(screen.getByRole("button", { name: "下一步" }));
    await vi.waitFor(() => expect(toasts()).toEqual([msg]));
    expect(stack.getSnapshot().layers.map((l) => l.entry.info.name)).toEqual(["/", "/ChangePhoneNumberPage"]);
  });

  it.each(["13900000077"])("%j passes to the code page as typed", async (text) => {
    await signIn();
    const { screen, stack } = await openPage("/ChangePhoneNumberPage");
    fireEvent.change(screen.getByRole("textbox", { name: "请输入需要绑定的手机号" }), {
      target: { value: text },
    });
    fireEvent.click(screen.getByRole("button", { name: "下一步" }));
    await vi.waitFor(() => {
      const top = stack.getSnapshot().layers.at(-1)?.entry.info;
      // The arguments are compared as well as the name, because action_type 2 is what tells the
      // code page that this is a phone change.
      expect([top?.name, top?.arguments]).toEqual([
        "/VerifyCodePage",
        { action_type: 2, phone_number: text },
      ]);
    });
  });
});
