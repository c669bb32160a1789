/*
 * Tests the stranger messages page by emitting conversation events on the bus and reading the rows
 * it shows. The order matters: with a registered list the event may come before the page opens,
 * while a page that makes its own list must be open first. The last test also follows a deletion
 * through the confirm sheet to the message sent to the host.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fireEvent, screen as docScreen, waitFor, within } from "@testing-library/react";
import { setupClientTest } from "@/test_kit/client_test_kit";
import { openPage } from "@/test_kit/open_page";
import { ControllerRegistry } from "@/base/controller_registry";
import { MessageViewLogic } from "@/components/conversation_list/message_view_logic";
import { Conversion } from "@/models/im/conversion";
import { IMMessageInfo } from "@/models/im/im_message_info";
import { IMMsg } from "@/models/im/im_msg";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";

const kit = setupClientTest();
let list: MessageViewLogic | undefined;
// The list leaves the registry before it is disposed, so the next test's page can't pick it up. A
// test that registers no list leaves the variable undefined and skips both steps.
afterEach(() => {
  if (list) ControllerRegistry.deleteInstance(list);
  list?.dispose();
  list = undefined;
});

/**
 * The first stranger has a count above 99 and the word "null" as content, so a cap or a filter
 * would show; the second has neither field.
 */
const strangers = [
  new Conversion({
    conversationID: "single_s1",
    showName: "阿青",
    unreadCount: 150,
    content: "null",
    userID: "s1",
  }),
  new Conversion({ conversationID: "single_s2", showName: "小满" }),
];

describe("StrangerMessagesPage", () => {
  it("shows the registered list's strangers with uncapped badges and content as it comes", async () => {
    list = ControllerRegistry.put(new MessageViewLogic());
    list.initState();
    bus.emit(
      Events.METHOD_IM_ALL_EVENT,
      new IMMsg("EVENT_UPDATE_ALL_CONVERSION", Object.assign(new IMMessageInfo(), { strangers })),
    );
    const { screen } = await openPage("/StrangerMessagesPage");
    expect(await screen.findByText("阿青")).toBeTruthy();
    expect(screen.getByText("150")).toBeTruthy();
    expect(screen.getByText("null")).toBeTruthy();
    expect(screen.getByText("小满")).toBeTruthy();
  });

  it("without a registered list makes its own and fills from the host's next event", async () => {
    const { screen } = await openPage("/StrangerMessagesPage");
    // Waiting for the title makes sure the page and its own list exist before the event is
    // emitted.
    expect(await screen.findByText("陌生人消息")).toBeTruthy();
    bus.emit(
      Events.METHOD_IM_ALL_EVENT,
      new IMMsg("EVENT_UPDATE_ALL_CONVERSION", Object.assign(new IMMessageInfo(), { strangers })),
    );
    expect(await screen.findByText("阿青")).toBeTruthy();
  });
  it("a delete confirmed after an update of the row still removes that row", async () => {
    list = ControllerRegistry.put(new MessageViewLogic());
    list.initState();
    bus.emit(
      Events.METHOD_IM_ALL_EVENT,
      new IMMsg("EVENT_UPDATE_ALL_CONVERSION", Object.assign(new IMMessageInfo(), { strangers })),
    );
    const { screen } = await openPage("/StrangerMessagesPage");
    expect(await screen.findByText("阿青")).toBeTruthy();
    // Each row has its own delete action; index 0 belongs to 阿青, the first stranger.
    fireEvent.click(screen.getAllByText("删除", { exact: true })[0]!);
    expect(await docScreen.findByText("删除后将无法找到该记录，确认删除?")).toBeTruthy();
    // A new message from the same stranger lands while the sheet is open.
    const update = new Conversion({ conversationID: "single_s1", showName: "阿青", content: "在吗" });
    bus.emit(
      Events.METHOD_IM_ALL_EVENT,
      new IMMsg("EVENT_UPDATE_CONVERSION", Object.assign(new IMMessageInfo(), { strangers: [update] })),
    );
    // The new text on screen proves that the update arrived before the confirm, so the deletion
    // runs with a conversation captured before that update.
    expect(await screen.findByText("在吗")).toBeTruthy();
    // The rows carry the same 删除 label, so the confirm button is searched for inside the sheet
    // only.
    const sheet = docScreen.getByText("删除后将无法找到该记录，确认删除?").closest(".adm-action-sheet")!;
    fireEvent.click(within(sheet as HTMLElement).getByText("删除", { exact: true }));
    await waitFor(() => expect(screen.queryByText("阿青")).toBeNull());
    expect(screen.getByText("小满")).toBeTruthy();
    expect(list.snapshot.strangers.map((c) => c.conversationID)).toEqual(["single_s2"]);
    // One request goes out, with just the conversation's id.
    expect(kit.sent("METHOD_IM_DELETE_CONVERSION_FROM_LOCAL_STORAGE")).toEqual([
      { conversationID: "single_s1" },
    ]);
  });
});
