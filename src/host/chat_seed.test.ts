import { describe, expect, it } from "vitest";
import { DEMO_USER_ID, seedAccounts } from "@mock/store/accounts";
import { seedGroups } from "@mock/store/groups";
import { seedConversations } from "./chat_seed";

// The stand-in chat service and the stand-in API seed one world: a conversation's peer or group is
// the API's, shown with the API's name and picture.
const conversations = seedConversations(Date.UTC(2025, 4, 20, 12));
const users = seedAccounts().users;
const groups = seedGroups().groups;
/** The host's own feeds (assistant, notices, hidden) have no user behind them. */
const isHostFeed = (userID: string | undefined) => userID?.startsWith("openIM") ?? false;

describe("the chat service's seed", () => {
  const singles = conversations.filter((c) => c.conversationType === 1 && !isHostFeed(c.userID));
  const groupChats = conversations.filter((c) => c.conversationType === 2 || c.conversationType === 3);

  it.each(singles.map((c) => [c.conversationID, c] as const))("%s is a seeded user", (_id, c) => {
    const u = users.get(c.userID!);
    expect(u, `no user ${c.userID}`).toBeDefined();
    expect(c.conversationID).toBe(`single_${u!.id}`);
    expect(c.userID).not.toBe(DEMO_USER_ID);
    expect([c.showName, c.faceURL]).toEqual([u!.nickname, u!.avatar]);
  });

  it.each(groupChats.map((c) => [c.conversationID, c] as const))("%s is a seeded group", (_id, c) => {
    const g = groups.get(c.groupID!);
    expect(g, `no group ${c.groupID}`).toBeDefined();
    expect(c.conversationID).toBe(`group_${g!.id}`);
    expect([c.showName, c.faceURL, c.groupType]).toEqual([g!.title, g!.img, g!.kind]);
    // A group picture made of several faces may show only avatars of seeded users; a conversation
    // without faceUrls passes.
    for (const face of c.faceUrls ?? []) expect([...users.values()].map((u) => u.avatar)).toContain(face);
  });

  it("a dissolved group is one the API no longer serves; a group the user left does not list the user", () => {
    const dissolved = groupChats.filter((c) => c.groupState === 2 && c.isFlash === true);
    // Exactly one dissolved group is expected, still present in the API's map but marked gone; a
    // missing entry would give undefined and fail.
    expect(dissolved.map((c) => groups.get(c.groupID!)?.gone)).toEqual([true]);
    for (const c of groupChats.filter((x) => x.isNotInGroup === true))
      expect(groups.get(c.groupID!)!.members.map((m) => m.uid)).not.toContain(DEMO_USER_ID);
  });

  // it.each with no rows runs no test, so an empty seed or a filter matching nothing would pass
  // unnoticed without these lower bounds.
  it("covers single chats and groups at all", () => {
    expect(singles.length).toBeGreaterThanOrEqual(4);
    expect(groupChats.length).toBeGreaterThanOrEqual(5);
  });
});
