/*
 * Drives the service plan editor through its rendered page against the mock server, from opening
 * it to the value it pops. The open helper starts the page over a base page and hands back
 * functions to type, publish and read that value, while recordEvents collects the two refresh
 * events. A typical test queues picked files or a server failure, acts on the page, waits for the
 * pop or the toast, and then compares the requests, toasts and events. Listeners registered by
 * recordEvents stay on the shared bus until its off function runs.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { seedPicture } from "@mock/lib/pictures";
import { scenarios } from "@mock/store/scenarios";
import { installTypedRequestHandlers } from "@/host/typed_requests";
import { ServicePlan } from "@/models/service_plan";
import { Sdk } from "@/sdk";
import { FakeRuntimePermissions } from "@/sdk/fake_runtime_permissions";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openTestPage, preloadPages } from "@/test_kit/open_page";
import { recordRequests } from "@/test_kit/record_requests";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { openAddServicePlanPage } from "./add_service_plan_page_route";
import { pickFiles } from "@/test_kit/gallery_picker";

vi.mock("@/utils/gallery_picker", () => import("@/test_kit/gallery_picker"));

const kit = setupClientTest();
preloadPages("/AddServicePlanPage");
/**
 * Read at module load, before beforeEach swaps in the fake, so afterEach has the real object to
 * put back.
 */
const realPermissions = Sdk.runtimePermissions;
const PLAN = "/api/v1/api_users/service_plan";
const PIC = seedPicture("plan", "11");
const { toasts } = kit;
/**
 * The name goes into the bytes as well as the file name, so pictures such as a0 and b0 differ in
 * content too.
 */
const png = (name: string) =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47]), name], `${name}.png`, { type: "image/png" });

beforeEach(() => {
  const uninstall = installTypedRequestHandlers();
  Sdk.runtimePermissions = new FakeRuntimePermissions();
  // Vitest runs a function returned from beforeEach as cleanup after the test, which removes the
  // handlers again.
  return uninstall;
});
afterEach(() => {
  Sdk.runtimePermissions = realPermissions;
});

/**
 * A function and not a constant: a test gets a fresh plan, so changes to one cannot leak into the
 * next.
 */
const plan11 = () =>
  new ServicePlan({
    id: 11,
    name: "生日派对策划",
    images: [PIC],
    price: "299.00",
    cycle: 1,
    cycle_unit: 3,
    content: "生日派对策划：经验丰富，细致周到。",
  });

/** Opens the page for 阿澈 over a page of its own; `result` is what it pops with. */
async function open(plan?: ServicePlan) {
  const base = await openTestPage(() => <div>套餐</div>, undefined, { signIn: "u1002" });
  // A marker that no pop produces, so "still open" can be told from a page that popped undefined
  // or null.
  let result: unknown = "not popped";
  // Not awaited, because the promise settles when the page pops; waiting for it here would keep
  // the test from ever reaching the form.
  void openAddServicePlanPage(base.context, { servicePlan: plan }).then((r) => (result = r));
  await screen.findByRole("button", { name: "发布" });
  const type = (name: string, value: string) =>
    fireEvent.change(screen.getByRole("textbox", { name }), { target: { value } });
  return {
    base,
    // A function, since result is reassigned after open has returned; a plain property would stay
    // at "not popped".
    result: () => result,
    type,
    publish: () => fireEvent.click(screen.getByRole("button", { name: "发布" })),
  };
}

function recordEvents() {
  const seen: string[] = [];
  const offs = [Events.EVENT_REFRESH_USER_INFO, Events.EVENT_REFRESH_PLAN_LIST].map((name) =>
    bus.register(name, () => seen.push(name)),
  );
  return { seen, off: () => offs.forEach((o) => o()) };
}

describe("the service plan editor", () => {
  it("a new plan: its title, no 删除, ten pictures at most (8 + 9 picked → 10), sent with id null", async () => {
    const sent = recordRequests(kit);
    const events = recordEvents();
    const e = await open();
    expect(screen.getByText("添加服务套餐")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "删除" })).toBeNull();
    // Queued before the tap, as the mocked picker uses up one queued answer per call. The first
    // pick gives 8 pictures; the second offers 9 more, and of those 17 the form keeps 10, the
    // images limit in PLAN_FORM_LIMITS.
    pickFiles.mockResolvedValueOnce(Array.from({ length: 8 }, (_, i) => png(`a${i}`)));
    fireEvent.click(screen.getByRole("button", { name: /最多上传10张/ }));
    fireEvent.click(await screen.findByRole("button", { name: "相册" }));
    await waitFor(() => expect(screen.getAllByTestId("service-form-picture")).toHaveLength(8));
    pickFiles.mockResolvedValueOnce(Array.from({ length: 9 }, (_, i) => png(`b${i}`)));
    fireEvent.click(screen.getByRole("button", { name: /最多上传10张/ }));
    fireEvent.click(await screen.findByRole("button", { name: "相册" }));
    await waitFor(() => expect(screen.getAllByTestId("service-form-picture")).toHaveLength(10));
    // With the tenth picture the add button leaves the form, so the limit cannot be passed by
    // another pick.
    expect(screen.queryByRole("button", { name: /最多上传10张/ })).toBeNull();
    e.type("服务标题", "茶艺课");
    e.type("设置价格", "66");
    e.type("填写优质的服务内容，更容易吸引用户招募噢～", "一对一教学");
    e.publish();
    // The second tap comes while the first save is running and must not add a request; the
    // one-element list below proves it.
    e.publish();
    // submitPlan pops last, after the toast and both events, so once the result is there the
    // remaining checks need no waiting of their own.
    await waitFor(() => expect(e.result()).toEqual(new Set(["refresh"])));
    expect(sent(PLAN).map((r) => r.body)).toEqual([
      expect.objectContaining({
        name: "茶艺课",
        price: "66",
        cycle: 1,
        cycle_unit: 1,
        content: "一对一教学",
        id: null,
      }),
    ]);
    expect((sent(PLAN)[0].body as { images: string[] }).images).toHaveLength(10);
    expect(toasts()).toEqual(["添加成功"]);
    expect(events.seen).toEqual([Events.EVENT_REFRESH_USER_INFO, Events.EVENT_REFRESH_PLAN_LIST]);
    events.off();
  });

  it("a changed plan opens filled (299.00 as 299) and goes with its id and its stored pictures, 修改成功", async () => {
    const sent = recordRequests(kit);
    const e = await open(plan11());
    expect(screen.getByText("修改服务套餐")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "设置价格" })).toHaveValue("299");
    e.publish();
    await waitFor(() => expect(e.result()).toEqual(new Set(["refresh"])));
    // The picture is already stored, so saving asks for no upload signature and sends its address
    // unchanged.
    expect(sent("/api/v1/you_pai/sign")).toEqual([]);
    expect(sent(PLAN).map((r) => r.body)).toEqual([
      expect.objectContaining({ id: 11, images: [PIC], price: "299", cycle_unit: 3 }),
    ]);
    expect(toasts()).toEqual(["修改成功"]);
  });

  it("删除 at one tap: the plan goes, both events, and the page pops {delete}; a second tap sends nothing", async () => {
    const sent = recordRequests(kit);
    const events = recordEvents();
    const e = await open(plan11());
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    // Tapped before the first request has been answered: the form's saving gate is taken, so a
    // single DELETE goes out.
    fireEvent.click(screen.getByRole("button", { name: "删除" }));
    await waitFor(() => expect(e.result()).toEqual(new Set(["delete"])));
    expect(sent(`${PLAN}/11`).map((r) => [r.method, r.body])).toEqual([["DELETE", { id: 11 }]]);
    expect(toasts()).toEqual(["删除成功"]);
    expect(events.seen).toEqual([Events.EVENT_REFRESH_USER_INFO, Events.EVENT_REFRESH_PLAN_LIST]);
    events.off();
  });

  it.each([
    ["publish", "PUT", PLAN, "发布"],
    ["delete", "DELETE", `${PLAN}/:id`, "删除"],
  ])("a refused %s: the message once, the form kept, no event", async (_n, verb, path, button) => {
    const events = recordEvents();
    scenarios.failing(verb, path, { code: 500, msg: "服务繁忙" });
    const e = await open(plan11());
    fireEvent.click(screen.getByRole("button", { name: button }));
    // Neither submitPlan nor deletePlan toasts on a refusal; the text comes from the code they
    // call, and the exact list shows it appears once. Both return before announce and pop, hence
    // no event and no result.
    await waitFor(() => expect(toasts()).toEqual(["服务繁忙"]));
    expect(e.result()).toBe("not popped");
    expect(screen.getByRole("textbox", { name: "服务标题" })).toHaveValue("生日派对策划");
    expect(events.seen).toEqual([]);
    events.off();
  });
});
