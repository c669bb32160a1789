import type { ConversionFields } from "@/models/im/conversion";
import { IMChatEventCategories as C } from "@/utils/im_msg_handler";
import { Log } from "@/utils/log";
import { BadArgs, type Args, type StandInHost } from "./host_channel";
import { seedConversations } from "./chat_seed";
import type { ToastView } from "./host_methods";

// The stand-in host's chat service: signs the user in, owns the conversation store with its unread
// counts, pin and do-not-disturb state, and reports every change as the feed's chat events, with the
// conversation lists as JSON text as a native host sends them.

const TAG = "StandInChat";

export interface ChatMessage {
  readonly id: string;
  readonly mine: boolean;
  readonly text: string;
}

const NO_MESSAGES: readonly ChatMessage[] = [];

/** Where the chat service remembers who is signed in, so that a restart of the app keeps the sign-in. */
export interface ChatSignInMemory {
  load(): string | undefined;
  save(userID: string | undefined): void;
}

/** The sign-in kept in the browser's storage under the key (the demo's page reloads). */
export function storedChatSignIn(storage: Storage, key: string): ChatSignInMemory {
  return {
    load: () => storage.getItem(key) || undefined,
    save: (userID) => (userID ? storage.setItem(key, userID) : storage.removeItem(key)),
  };
}

export interface ChatServiceOptions {
  /** Kept across restarts; in memory only unless given. */
  signIn?: ChatSignInMemory;
  seed?: ConversionFields[];
  /** The clock of the seed and of new messages. */
  now?: () => number;
  showToast?: ToastView;
  /** The session token the client handed over with its sign-in. */
  onSessionToken?: (token: string) => void;
}

export class ChatService {
  /** The signed-in chat user, if any. */
  userID: string | undefined;
  private readonly store = new Map<string, ConversionFields>();
  private readonly messages = new Map<string, readonly ChatMessage[]>();
  /** When each conversation's history was last cleared. */
  private readonly cleared = new Map<string, number>();
  private readonly watchers = new Set<() => void>();
  private readonly arrivals = new Set<(conversationID: string, text: string) => void>();
  private seq = 0;
  private readonly now: () => number;
  private readonly showToast: ToastView;
  private readonly signInMemory: ChatSignInMemory | undefined;
  private readonly onSessionToken: ((token: string) => void) | undefined;

  constructor(
    private readonly host: StandInHost,
    options: ChatServiceOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.showToast = options.showToast ?? (() => {});
    this.onSessionToken = options.onSessionToken;
    this.signInMemory = options.signIn;
    this.userID = this.signInMemory?.load();
    for (const c of options.seed ?? seedConversations(this.now())) this.put(c);
    this.install();
    // After a restart the chat service signs back in by itself and reports its list, as it does
    // after a sign-in: the share and create-group sheets offer the recent chats without the
    // message tab having asked for them.
    if (this.signedIn) void this.pushAll();
  }

  get signedIn(): boolean {
    return this.userID !== undefined;
  }

  /** The conversations in the host's order: pinned first, then the newest first. */
  list(): ConversionFields[] {
    return [...this.store.values()].sort((a, b) => {
      const pa = a.isPinned === true ? 1 : 0;
      const pb = b.isPinned === true ? 1 : 0;
      if (pa !== pb) return pb - pa;
      return (b.latestMsgSendTime ?? 0) - (a.latestMsgSendTime ?? 0);
    });
  }

  get(conversationID: string): ConversionFields | undefined {
    const c = this.store.get(conversationID);
    return c && { ...c };
  }

  // ---- what the demo and tests make happen ----

  /** A message arrives in a conversation: a change of an existing one, or a new conversation. */
  receiveMessage(conversationID: string, content: string, fields: ConversionFields = {}): Promise<unknown> {
    return this.addMessage(conversationID, content, false, fields);
  }

  /** A message from a user who is no contact yet: their single chat is one of the strangers. */
  receiveStrangerMessage(
    userID: string,
    showName: string,
    content: string,
    faceURL?: string,
  ): Promise<unknown> {
    return this.receiveMessage(`single_${userID}`, content, {
      conversationType: 1,
      userID,
      showName,
      faceURL,
      isNotStranger: false,
    });
  }

  /** The user sends a message from the chat room. */
  sendMessage(conversationID: string, content: string): Promise<unknown> {
    return this.addMessage(conversationID, content, true);
  }

  /** The messages of one conversation, oldest first. */
  messagesOf(conversationID: string): readonly ChatMessage[] {
    return this.messages.get(conversationID) ?? NO_MESSAGES;
  }

  /** When the conversation's history was last cleared (ms since the epoch), 0 when never. */
  clearedAt(conversationID: string): number {
    return this.cleared.get(conversationID) ?? 0;
  }

  /** Calls the listener whenever a conversation's messages change; returns the disposer. */
  subscribe(listener: () => void): () => void {
    this.watchers.add(listener);
    return () => void this.watchers.delete(listener);
  }

  /** Calls the listener with every message that arrives from the other side; returns the disposer. */
  onArrival(listener: (conversationID: string, text: string) => void): () => void {
    this.arrivals.add(listener);
    return () => void this.arrivals.delete(listener);
  }

  /** What the chat room hands its settings page: the conversation's pin, receive option and kind. */
  settingsOf(conversationID: string): { isPinned: boolean; recvMsgOpt: number; groupType: number } {
    const c = this.store.get(conversationID);
    return { isPinned: c?.isPinned === true, recvMsgOpt: c?.recvMsgOpt ?? 0, groupType: c?.groupType ?? 0 };
  }

  /** The user left or disbanded the group from its settings: the next full list shows it left. */
  leftGroup(conversationID: string): Promise<unknown> {
    const c = this.store.get(conversationID);
    if (!c) return Promise.resolve(undefined);
    c.isNotInGroup = true;
    return this.pushAll();
  }

  /** The conversation id of a chat room's arguments: a group's when "group_id" is given, else the peer's. */
  static conversationIdOf(args: Record<string, unknown>): string {
    const group = typeof args.group_id === "string" ? args.group_id : "";
    if (group !== "") return `group_${group}`;
    return `single_${typeof args.Id === "string" ? args.Id : ""}`;
  }

  /** The chat room's view of this service: its messages, sending, and change notices. */
  asChatRoomSource() {
    return {
      conversationId: (args: Record<string, unknown>) => ChatService.conversationIdOf(args),
      messages: (id: string) => this.messagesOf(id),
      send: (id: string, text: string) => void this.sendMessage(id, text),
      subscribe: (listener: () => void) => this.subscribe(listener),
    };
  }

  private addMessage(
    id: string,
    text: string,
    mine: boolean,
    fields: ConversionFields = {},
  ): Promise<unknown> {
    const known = this.store.has(id);
    const c = this.store.get(id) ?? {
      conversationID: id,
      conversationType: 1,
      recvMsgOpt: 0,
      isNotStranger: true,
    };
    Object.assign(c, fields, { content: text, latestMsgSendTime: this.now() });
    if (!mine) c.unreadCount = (c.unreadCount ?? 0) + 1;
    this.put(c);
    this.messages.set(id, [...this.messagesOf(id), { id: `m${++this.seq}`, mine, text }]);
    for (const w of [...this.watchers]) w();
    if (!mine) for (const a of [...this.arrivals]) a(id, text);
    const changed = this.push(known ? C.EVENT_UPDATE_CONVERSION : C.EVENT_ON_NEW_CONVERSION, [c]);
    // The client sums the unread total from whole lists only, so a message that raises a count
    // is followed by the whole list, as a native host reports its new total.
    return mine ? changed : Promise.all([changed, this.pushAll()]);
  }

  /** A tavren invitation arrives with its conversation. */
  inviteToTavren(conversation: ConversionFields): Promise<unknown> {
    const c = { ...conversation };
    this.put(c);
    return this.push(C.EVENT_ON_TAVREN_INVITE, [c]);
  }

  /** The user's mute state changed on the chat service. */
  notifyMuteChanged(muted: boolean): Promise<unknown> {
    return this.host.sendChatEvent(C.IM_EVENT_MUT, { isMut: muted });
  }

  /** The chat service signs the user out by itself (signed in elsewhere, token expired). */
  kickOff(): Promise<unknown> {
    this.signInAs(undefined);
    return this.host.sendChatEvent(C.EVENT_LOGOUT);
  }

  /** The whole list as the host reports it. */
  pushAll(): Promise<unknown> {
    return this.push(C.EVENT_UPDATE_ALL_CONVERSION, this.list());
  }

  // ---- the client's commands ----

  private install(): void {
    const h = this.host;
    h.handle("METHOD_LOGIN_SUCCESS", (a) => this.login(a));
    h.handle("METHOD_LOGOUT", (a) => {
      a.text("userID");
      // No chat event back: the client's own sign-out sent this.
      this.signInAs(undefined);
    });
    h.handle("METHOD_IM_GET_ALL_CONVERSION", () => {
      this.requireSignedIn();
      void this.pushAll();
    });
    h.handle("METHOD_IM_MARK_CONVERSION_READ", (a) => {
      const c = this.find(a);
      c.unreadCount = 0;
      c.atMsgClientIds = [];
      void this.push(C.EVENT_UPDATE_CONVERSION, [c]);
      void this.pushAll();
    });
    // Pin and do-not-disturb carry the row's state before the change; the host sets the other one,
    // so a repeated command does not flip it back.
    h.handle("METHOD_IM_PIN_CONVERSATION", (a) => {
      const c = this.find(a);
      c.isPinned = !a.bool("isPinned");
      void this.pushAll();
    });
    h.handle("METHOD_IM_TOGGLE_NO_DISTURB", (a) => {
      const c = this.find(a);
      c.recvMsgOpt = a.int("recvMsgOpt") === 0 ? 2 : 0;
      void this.pushAll();
    });
    h.handle("METHOD_IM_DELETE_CONVERSION_FROM_LOCAL_STORAGE", (a) => {
      const c = this.find(a);
      this.store.delete(c.conversationID!);
      void this.pushAll();
    });
    h.handle("METHOD_IM_DELETE_CHAT_HISTORY", (a) => {
      this.requireSignedIn();
      const c = a.has("group_id")
        ? this.list().find((x) => x.groupID === a.text("group_id"))
        : this.store.get(`single_${a.text("Id")}`);
      if (!c) throw new BadArgs("no such chat");
      this.messages.delete(c.conversationID!);
      this.cleared.set(c.conversationID!, Date.now());
      for (const w of [...this.watchers]) w();
      c.content = "";
      c.unreadCount = 0;
      c.atMsgClientIds = [];
      void this.pushAll();
    });
  }

  private login(a: Args): void {
    const userID = a.text("userID");
    const imToken = a.text("imToken");
    const token = a.text("token");
    for (const key of ["nickname", "faceUrl"]) a.text(key);
    if (token !== "") this.onSessionToken?.(token);
    if (userID === "" || imToken === "") {
      Log.d("chat sign-in refused: no user id or chat token", TAG);
      this.signInAs(undefined);
      this.showToast("聊天服务登录失败");
      void this.host.sendChatEvent(C.EVENT_LOGOUT);
      return;
    }
    this.signInAs(userID);
    void this.host.sendChatEvent(C.EVENT_LOGIN_SUCCESS);
    void this.pushAll();
  }

  private signInAs(userID: string | undefined): void {
    this.userID = userID;
    this.signInMemory?.save(userID);
  }

  private requireSignedIn(): void {
    if (!this.signedIn) throw new BadArgs("not signed in to the chat service");
  }

  private find(a: Args): ConversionFields {
    this.requireSignedIn();
    const id = a.text("conversationID");
    const c = this.store.get(id);
    if (!c) throw new BadArgs(`no conversation ${id === "" ? "with an empty id" : id}`);
    return c;
  }

  private put(c: ConversionFields): void {
    if (c.conversationID) this.store.set(c.conversationID, c);
  }

  private push(category: string, list: ConversionFields[]): Promise<unknown> {
    if (!this.signedIn) return Promise.resolve(undefined);
    return this.host.sendChatEvent(category, JSON.stringify(list));
  }
}
