/*
 * Answers the page's typed requests in place of a native host. Each handler takes the decoded
 * argument list, checks its types and returns a plain value; a thrown `HostFailure` becomes the
 * error reply in `TypedChannelServer.send`. Permission answers come from `PermissionScripting`
 * where a script covers them and otherwise from the browser. Nothing is answered until the server
 * holding the handlers is installed as the transport.
 */
import { typedChannel, standardCodec } from "@/utils/host_request";
import { type MessageValue } from "@/utils/message_codec";
import { ShareContent, shareCodec } from "@/utils/share_sdk_native";
import { Log } from "@/utils/log";
import { Settings } from "@/configs/settings";
import { permissionStatus, requestBrowserPermission } from "./host_permissions";
import { PermissionScripting } from "./permission_script";
import { shareInBrowser } from "./host_share";
import { HostFailure, requireText, requireTextList, TypedChannelServer } from "./typed_channel_server";
import { showUpdateDialog } from "./update_dialog";

async function callMethod([method, args]: MessageValue[]): Promise<MessageValue> {
  const name = requireText(method, "The method");
  if (!(args instanceof Map)) throw new HostFailure("invalid-args", "The arguments must be a map.");
  switch (name) {
    case "METHOD_SHOW_UPDATE_DIALOG": {
      if (Settings.hostPlatform !== "android") {
        throw new HostFailure("unsupported", "The update dialog is the Android host's.");
      }
      // A missing entry becomes null, which `requireText` refuses as "invalid-args". The dialog
      // opens later, so the empty map says only that the request was accepted.
      showUpdateDialog(requireText(args.get("args") ?? null, "The release"));
      return new Map();
    }
    default:
      throw new HostFailure("unknown-method", `The host has no method ${name}.`);
  }
}

/** A scripted answer that is no status map: an empty map, an error, or no reply (null). */
function scriptedFailure(): MessageValue | undefined {
  const script = PermissionScripting.current;
  if (script?.answer === "error") throw new HostFailure("permission-error", "The permission service failed.");
  if (script?.answer === "none") return null;
  if (script?.answer === "empty") return new Map();
  // Undefined means the script doesn't settle the answer. Null is an answer of its own, so callers
  // must compare with undefined and not test for truthiness.
  return undefined;
}

function scriptedStatus(name: string): number | undefined {
  const script = PermissionScripting.current;
  return script?.answer === "statuses" ? script.statuses[name] : undefined;
}

async function checkPermission([permissions, reason]: MessageValue[]): Promise<MessageValue> {
  const names = requireTextList(permissions, "The permissions");
  requireText(reason, "The reason");
  const failed = scriptedFailure();
  if (failed !== undefined) return failed;
  const statuses = new Map<string, number | null>();
  // `??` keeps a scripted 0 (granted), which `||` would pass on to the browser. With only the
  // camera scripted as 2, the camera gives 2 and the other names are looked up.
  for (const name of names) statuses.set(name, scriptedStatus(name) ?? (await permissionStatus(name)));
  return statuses;
}

async function requestPermission([permissions, reason]: MessageValue[]): Promise<MessageValue> {
  const names = requireTextList(permissions, "The permissions");
  // The reason is checked inside the log text, so dropping this line would drop the check too.
  Log.d(`permission request (${requireText(reason, "The reason")}): ${names.join(", ")}`, "StandInHost");
  PermissionScripting.noteRequest(names);
  const failed = scriptedFailure();
  // A request is answered by one boolean, so a scripted empty map turns into false.
  if (failed !== undefined) return failed === null ? null : false;
  const script = PermissionScripting.current;
  if (script?.answer === "statuses" && names.every((n) => n in script.statuses)) {
    if (!script.grantOnRequest) return false;
    // The grant is written into the script itself, so a later check of these names reads 0.
    for (const name of names) script.statuses[name] = 0;
    return true;
  }
  let all = true;
  for (const name of names) {
    // Names already granted are not asked for again, and a refusal doesn't stop the loop: the
    // remaining names still get their turn.
    if ((await permissionStatus(name)) !== 0 && !(await requestBrowserPermission(name))) all = false;
  }
  return all;
}

async function shareNative([, content]: MessageValue[]): Promise<MessageValue> {
  if (!(content instanceof ShareContent))
    throw new HostFailure("invalid-args", "The share record is missing.");
  return shareInBrowser(content);
}

/** The server of the four typed request channels. */
export function typedRequestServer(server = new TypedChannelServer()): TypedChannelServer {
  server.serve(typedChannel("Api2Native.callMethod"), standardCodec, callMethod);
  server.serve(typedChannel("Api2Native.checkPermission"), standardCodec, checkPermission);
  server.serve(typedChannel("Api2Native.requestPermission"), standardCodec, requestPermission);
  // This channel needs its own codec, since the handler expects the record to arrive as a
  // `ShareContent` instance.
  server.serve(typedChannel("ShareSDKNative.shareNative"), shareCodec, shareNative);
  return server;
}

/** Serves the four typed request channels in the page; returns a function that removes them. */
export function installTypedRequestHandlers(server = new TypedChannelServer()): () => void {
  return typedRequestServer(server).install();
}
