/*
 * Opens the profile editor as a signed-in demo user against the mock store and checks it from both
 * ends: what the page shows, and which edit requests, toasts and stored fields result. The `open`
 * helper writes a case's fields onto the stored user first, because the page copies its switch
 * values once as it starts. Cases that count requests begin recording after the page is open. The
 * switch and sheet cases work through taps and typing, while the avatar case calls the page's
 * controller directly.
 */
import { act, fireEvent, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { store } from "@mock/store";
import { DEMO_USER_ID } from "@mock/store/accounts";
import { scenarios } from "@mock/store/scenarios";
import { ControllerRegistry } from "@/base/controller_registry";
import { UserInfo } from "@/models/user_info";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage, type OpenedPage } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { isLoadingShown } from "@/utils/public_util";
import { UserController } from "@/services/user_controller";
import { EditPersonalInfoLogic } from "./edit_personal_info_logic";

const kit = setupClientTest();

const EDIT = "/api/v1/api_users/edit";
const { toasts } = kit;
/**
 * A function rather than a constant, so every call reads the record the store holds at that
 * moment, including after a save.
 */
const me = () => store.accounts.users.get(DEMO_USER_ID)!;
const everywhere = within(document.body);

/**
 * The fields must be in the store before the page opens: `initState` reads the switches once and
 * would not pick up a later change. Waiting for the title means a case never queries a page that
 * has not rendered yet.
 */
async function open(fields: Partial<ReturnType<typeof me>> = {}): Promise<OpenedPage> {
  Object.assign(me(), fields);
  const page = await openPage("/EditPersonalInfo", undefined, { signIn: true });
  await page.screen.findByText("编辑个人信息");
  return page;
}

const switchOf = (page: OpenedPage, name: string) => page.screen.getByRole("switch", { name });
/**
 * The switch's state is read from its ARIA attribute; a missing attribute counts as off, just as
 * "false" does.
 */
const checked = (el: HTMLElement) => el.getAttribute("aria-checked") === "true";

describe("EditPersonalInfoPage", () => {
  // Only the value 1 turns a switch on. In the last row `undefined === 1` is false, so the private
  // switch is off, while a star value of 1 puts the other one on.
  it.each([
    [1, 1, true, true],
    [2, 0, false, false],
    [undefined, 1, false, true],
  ])("is_private %s, is_show_star %s: the switches read %s and %s", async (priv, star, privOn, starOn) => {
    const page = await open({ is_private: priv as number, is_show_star: star });
    expect(checked(switchOf(page, "是否将账号设为私密"))).toBe(privOn);
    expect(checked(switchOf(page, "是否展示我的汀屿"))).toBe(starOn);
  });

  // Two sources are told apart here: the switches show the controller's own copies, while the
  // album row's presence follows the live user record.
  it("a reload of the user moves no switch, and the album switch shows once the user becomes a butler", async () => {
    const page = await open({ is_private: 0, is_major: 0, is_servicer: 0 });
    expect(page.screen.queryByRole("switch", { name: "是否展示相册" })).toBeNull();
    // The new record says `is_private: 1` although the page started from 0, so a switch that
    // followed the record would turn on. `is_major: 1` is what brings the album row in.
    act(() =>
      UserController.instance.updateUser(
        UserInfo.fromJson({ id: DEMO_USER_ID, is_private: 1, is_major: 1 }),
        { updateCache: false },
      ),
    );
    // The appearing row shows that the new record has reached the page, so the check after it
    // cannot pass merely because nothing has rendered again yet.
    await page.screen.findByRole("switch", { name: "是否展示相册" });
    expect(checked(switchOf(page, "是否将账号设为私密"))).toBe(false);
  });

  it("switching 是否展示我的汀屿 off sends 2, on again sends 1, each success emitting the user refresh", async () => {
    const page = await open({ is_show_star: 1 });
    const sent = recordRequests(kit);
    const refreshed: unknown[] = [];
    const off = bus.register(Events.EVENT_REFRESH_USER_INFO, () => refreshed.push(1));
    fireEvent.click(switchOf(page, "是否展示我的汀屿"));
    // The second tap has to wait for the first success: while an edit of type 5 is on its way,
    // another of that type is not sent.
    await waitFor(() => expect(refreshed).toHaveLength(1));
    fireEvent.click(switchOf(page, "是否展示我的汀屿"));
    await waitFor(() => expect(refreshed).toHaveLength(2));
    off();
    expect(sent(EDIT).map((r) => r.body)).toEqual([
      { edit_type: 5, value: "2" },
      { edit_type: 5, value: "1" },
    ]);
    expect(checked(switchOf(page, "是否展示我的汀屿"))).toBe(true);
  });

  it("a refused switch moves back with one toast, and taps while it runs send nothing more", async () => {
    const page = await open({ is_private: 0 });
    const sent = recordRequests(kit);
    scenarios.failing("put", EDIT, { code: 500, msg: "设置失败" }, 1);
    fireEvent.click(switchOf(page, "是否将账号设为私密"));
    // Checked without waiting: `onStart` moves the switch before the request is sent, so it reads
    // on while the answer is still open.
    expect(checked(switchOf(page, "是否将账号设为私密"))).toBe(true);
    // This tap asks for off while type 4 is still in flight, so neither its request nor its
    // `onStart` runs. The refusal of the first tap then sets the switch to `!true`, which is off.
    fireEvent.click(switchOf(page, "是否将账号设为私密"));
    await waitFor(() => expect(toasts()).toEqual(["设置失败"]));
    await waitFor(() => expect(checked(switchOf(page, "是否将账号设为私密"))).toBe(false));
    expect(sent(EDIT)).toHaveLength(1);
  });

  it("the nickname sheet counts to 15, refuses a 16th character, saves the text unchanged and closes", async () => {
    const page = await open({ nickname: "林小屿" });
    fireEvent.click(page.screen.getByText("昵称"));
    const field = await everywhere.findByRole("textbox", { name: "昵称" });
    expect(field).toHaveValue("林小屿");
    // The 3 is the length of the prefilled name, put into the shared state before the sheet opens.
    expect(everywhere.getByText("编辑你的昵称(3/15)")).toBeInTheDocument();
    expect(field).toHaveAttribute("maxLength", "15");
    // Ten characters plus five make exactly 15. The event sets the value directly and does not go
    // through the browser's typing limit, which is why the `maxLength` attribute is checked
    // separately.
    fireEvent.change(field, { target: { value: "一二三四五六七八九十一二三四五" } });
    expect(everywhere.getByText("编辑你的昵称(15/15)")).toBeInTheDocument();
    const sent = recordRequests(kit);
    fireEvent.click(everywhere.getByRole("button", { name: "保存" }));
    // The sheet closes only from the success callback, so once it is gone the request has been
    // answered and the store can be read without another wait.
    await waitFor(() => expect(everywhere.queryByTestId("com-dialog")).toBeNull());
    expect(sent(EDIT).map((r) => r.body)).toEqual([
      { edit_type: 2, value: "一二三四五六七八九十一二三四五" },
    ]);
    expect(me().nickname).toBe("一二三四五六七八九十一二三四五");
  });

  it("a refused nickname keeps the sheet open with the text", async () => {
    const page = await open({ nickname: "林小屿" });
    fireEvent.click(page.screen.getByText("昵称"));
    const field = await everywhere.findByRole("textbox", { name: "昵称" });
    // The page does not check for an empty name; the text goes out and the server's message comes
    // back as the toast. A failure skips the callback that would close the sheet.
    fireEvent.change(field, { target: { value: "" } });
    fireEvent.click(everywhere.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(toasts()).toEqual(["昵称长度应为1-15个字符"]));
    expect(everywhere.getByTestId("com-dialog")).toBeInTheDocument();
    expect(me().nickname).toBe("林小屿");
  });

  it("without an introduction the sheet holds 介绍一下自己~, saved unchanged as type 3", async () => {
    const page = await open({ self_introduction: undefined as unknown as string });
    fireEvent.click(page.screen.getByText("个人介绍"));
    // Throwing makes `waitFor` try again until the textarea exists, and gives the later lines a
    // value that cannot be null.
    const field = await waitFor(() => {
      const t = document.querySelector("textarea");
      if (!t) throw new Error("no sheet yet");
      return t;
    });
    // The default text is real content and not a placeholder, so saving without typing sends it as
    // the introduction.
    expect(field).toHaveValue("介绍一下自己~");
    const sent = recordRequests(kit);
    fireEvent.click(everywhere.getByRole("button", { name: "保存" }));
    await waitFor(() => expect(document.querySelector("textarea")).toBeNull());
    expect(sent(EDIT).map((r) => r.body)).toEqual([{ edit_type: 3, value: "介绍一下自己~" }]);
  });

  it("an avatar upload: nothing picked does nothing; a failed upload shows its one message and sends no edit; a stored one is saved as type 1", async () => {
    await open();
    // The open page's own controller, so `uploadImage` can be given files without going through
    // the picker sheet.
    const logic = ControllerRegistry.find(EditPersonalInfoLogic);
    const sent = recordRequests(kit);
    // With an empty list `files[0]` is undefined and the method returns before it shows the
    // loading overlay.
    await logic.uploadImage([]);
    expect(isLoadingShown()).toBe(false);
    const file = new File([new Uint8Array([137, 80, 78, 71])], "a.png", { type: "image/png" });
    // The final 1 limits the failure to one request; the second upload of the same file further
    // down depends on the signature working again.
    scenarios.failing("post", "/api/v1/you_pai/sign", { code: 500, msg: "签名失败" }, 1);
    await logic.uploadImage([file]);
    // The refused signature shows its own message, once.
    await waitFor(() => expect(toasts()).toEqual(["签名失败"]));
    expect(isLoadingShown()).toBe(false);
    // The failed upload never delivers a path, so `uploadImage` returns before it reaches
    // `submitEdit`.
    expect(sent(EDIT)).toEqual([]);
    await logic.uploadImage([file]);
    await waitFor(() => expect(sent(EDIT)).toHaveLength(1));
    const body = sent(EDIT)[0]!.body as { edit_type: number; value: string };
    expect(body.edit_type).toBe(1);
    await waitFor(() => expect(me().avatar).toBe(body.value));
    expect(kit.logs.some((l) => l.includes("UPUtils-URL") && l.includes(body.value))).toBe(true);
    // After a successful upload `uploadImage` does not close the overlay itself; `submitEdit` does
    // so once the edit is answered.
    expect(isLoadingShown()).toBe(false);
  });
});
