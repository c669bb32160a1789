/*
 * Fills in and submits the real-name form against a stubbed server, telling local refusals from
 * the server's by counting verification requests. The opener signs a user in, opens the page,
 * listens for those requests and returns helpers to fill the form and stop listening. The success
 * case follows the effects on the wallet event, the current user, the page stack and the places
 * where the number must not remain.
 */
import { fireEvent } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { bus } from "@/utils/event_bus";
import { isLoadingShown } from "@/utils/public_util";
import { UserController } from "@/services/user_controller";

const kit = setupClientTest();

type Opened = Awaited<ReturnType<typeof openPage>>;
/**
 * Lists the open pages from the bottom up, so a replaced page shows as a changed last name.
 */
const names = (stack: Opened["stack"]) => stack.getSnapshot().layers.map((l) => l.entry.info.name);
const { toasts } = kit;
const ID = "11010119900307001X";

async function openForm(userId = "u1002") {
  const opened = await openPage("/RealNamePage", undefined, { signIn: userId });
  const asked: string[] = [];
  const record = ({ request }: { request: Request }) => {
    // Keeps verification requests alone; others the page may cause would spoil the counts.
    if (request.url.endsWith("/auth_user")) asked.push(request.url);
  };
  kit.server.events.on("request:start", record);
  // Fills both fields and taps the button in one go, so each call is a complete attempt.
  const fill = (name: string, id: string) => {
    fireEvent.change(opened.screen.getByPlaceholderText("请输入姓名"), { target: { value: name } });
    fireEvent.change(opened.screen.getByPlaceholderText("请输入身份证号"), { target: { value: id } });
    fireEvent.click(opened.screen.getByRole("button", { name: "下一步" }));
  };
  // A test calls done itself when it ends, because no hook here removes the listener.
  return { ...opened, asked, fill, done: () => kit.server.events.removeListener("request:start", record) };
}

describe("the real-name form", () => {
  it("shows its title, heading, rows and explanation", async () => {
    const { screen } = await openForm();
    expect(screen.getByRole("heading", { name: "实名认证" })).toBeInTheDocument();
    expect(screen.getByText("防沉迷实名认证")).toBeInTheDocument();
    expect(screen.getByText("姓名")).toBeInTheDocument();
    expect(screen.getByText("身份证号")).toBeInTheDocument();
    expect(screen.getByText(/为促进青少年身心健康/)).toBeInTheDocument();
  });

  it.each([
    ["", ID, "请输入姓名"],
    ["张三", "", "请输入身份证号"],
    ["张三", ID.slice(0, 17), "请输入正确的身份证号"],
    ["张三", `${ID}1`, "请输入正确的身份证号"],
  ])("name %j, number %j: %s and nothing sent", async (name, id, msg) => {
    const { fill, asked, done } = await openForm();
    fill(name, id);
    // The local checks answer within the tap, so no waiting is needed.
    expect(toasts()).toEqual([msg]);
    expect(asked).toEqual([]);
    done();
  });

  it("a blanks-only name is sent as typed, and the server's refusal keeps the form", async () => {
    const { fill, asked, screen, stack, done } = await openForm();
    fill("   ", ID);
    await vi.waitFor(() => expect(toasts()).toEqual(["请输入姓名"]));
    // The server's message has the same words as the local one for an empty name; the one request
    // proves that it came from the server.
    expect(asked).toHaveLength(1);
    expect(isLoadingShown()).toBe(false);
    expect(names(stack)).toEqual(["/", "/RealNamePage"]);
    expect(screen.getByPlaceholderText("请输入身份证号")).toHaveValue(ID);
    done();
  });

  it("a verified user is refused by the server", async () => {
    const { fill, done } = await openForm("u1001");
    fill("林小屿", ID);
    await vi.waitFor(() => expect(toasts()).toEqual(["您已完成实名认证"]));
    done();
  });

  it("success: the wallet refresh, the user marked verified (nothing else), the result page in the form's place with the typed number masked", async () => {
    const { fill, stack, store, done } = await openForm();
    const refreshed = vi.fn();
    const off = bus.register("EVENT_REFRESH_WALLET", refreshed);
    // Taken as plain data before submitting, so that the comparison below finds a change in any
    // other field.
    const before = UserController.instance.userInfo.toJson();
    fill("阿澈", ID);
    await vi.waitFor(() => expect(names(stack)).toEqual(["/", "/SuccessfulPage"]));
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(UserController.instance.userInfo.toJson()).toEqual({ ...before, is_verified: 1 });
    // The stack can name the new page before its content is drawn; throwing makes waitFor try
    // again until the element exists.
    const line = await vi.waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-testid="successful-id-number"]');
      if (!el) throw new Error("no result page yet");
      return el;
    });
    // The first and last three characters remain visible.
    expect(line.textContent).toBe("110************01X");
    expect(store.accounts.users.get("u1002")?.is_verified).toBe(1);
    // Neither the stand-in nor the client keeps or logs the number itself.
    expect(JSON.stringify([...store.accounts.realNames.values()])).not.toContain(ID);
    // Joining the log lines lets one search cover them all.
    expect(kit.logs.join("\n")).not.toContain(ID);
    expect(JSON.stringify(localStorage)).not.toContain(ID);
    off();
    done();
  });
});
