import { DemoMode } from "@/configs/settings";
import { BinaryMessenger, type BinaryTransport } from "@/utils/binary_messenger";
import { HostBridge } from "@/utils/host_transport";
import { ChatService, storedChatSignIn, type ChatServiceOptions } from "./chat_service";
import { StandInHost, type StandInHostOptions } from "./host_channel";
import { installHostMethods, screenToast, type HostState, type ToastView } from "./host_methods";
import { PermissionScripting } from "./permission_script";

export { StandInHost } from "./host_channel";
export type { StandInHostOptions } from "./host_channel";
export { ChatService } from "./chat_service";
export type { ChatServiceOptions } from "./chat_service";
export type { HostState, ToastView } from "./host_methods";
export interface StandInHostSetup extends StandInHostOptions {
  chat?: ChatServiceOptions;
  /** How toasts are shown; antd-mobile's toast on screen unless given. */
  showToast?: ToastView;
}

export interface InstalledHost {
  host: StandInHost;
  /** Scripts the answers to permission checks and requests (browser tests, trying the demo). */
  permissions: typeof PermissionScripting;
  state: HostState;
  chat: ChatService;
  /** A toast of the host's own (its chat room's), recorded with the client's. */
  toast(msg: string): void;
  /** Takes the stand-in host off the bridge. */
  uninstall(): void;
}

/** Builds the stand-in host with its chat service and puts it on the client's host bridge. */
export function installStandInHost(setup: StandInHostSetup = {}): InstalledHost {
  const host = new StandInHost(setup);
  const showToast = setup.showToast ?? screenToast;
  const state = installHostMethods(host, showToast);
  const chat = new ChatService(host, {
    showToast,
    onSessionToken: (token) => void (state.sessionToken = token),
    ...setup.chat,
  });
  HostBridge.install(host);
  return {
    host,
    permissions: PermissionScripting,
    state,
    chat,
    toast: (msg) => {
      state.toasts.push(msg);
      showToast(msg);
    },
    uninstall: () => {
      if (HostBridge.current === host) HostBridge.install(null);
    },
  };
}

declare global {
  interface Window {
    /** The stand-in host in demo builds, for the browser tests and for trying host messages by hand. */
    standInHost?: InstalledHost;
  }
}

/**
 * The typed request channels, whose handlers (and the message codec beneath them) load with the
 * first request: its reply is asynchronous anyway. A load that fails answers as no handler does,
 * and the next request tries again. Returns a function that removes the channels.
 */
function installTypedRequests(): () => void {
  let server: Promise<BinaryTransport> | undefined;
  const load = () =>
    import("./typed_requests").then(
      (m) => m.typedRequestServer(),
      (e: unknown) => {
        server = undefined;
        throw e;
      },
    );
  const prev = BinaryMessenger.setTransport({
    send: async (channel, message) => (await (server ??= load())).send(channel, message),
  });
  return () => void BinaryMessenger.setTransport(prev);
}

/** Start-up of the stand-in host for the app: both channels and the typed requests. */
export function startStandInHost(setup: StandInHostSetup = {}): InstalledHost {
  // The demo's page reload is the app's restart: the host's chat service stays signed in.
  const signIn = DemoMode ? storedChatSignIn(localStorage, "standin:chat-user") : undefined;
  const installed = installStandInHost({ ...setup, chat: { signIn, ...setup.chat } });
  const removeTypedRequests = installTypedRequests();
  const started: InstalledHost = {
    ...installed,
    uninstall: () => {
      removeTypedRequests();
      installed.uninstall();
      if (window.standInHost === started) delete window.standInHost;
    },
  };
  if (DemoMode) window.standInHost = started;
  return started;
}
export { createHostPageStack, exposePageStack, HostScreen } from "./page_stack_screen";
