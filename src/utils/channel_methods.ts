// The client-to-host message vocabulary and its one send, apart from the listener side of
// `ChannelManager`, so that the request headers' module (loaded before the frame) stays small.
import { HostBridge, type HostMessage } from "./host_transport";

/** The method vocabulary of the host channels, both directions. */
export const HostChannelMethods = {
  METHOD_TOAST: "METHOD_TOAST",
  METHOD_LOGIN_SUCCESS: "METHOD_LOGIN_SUCCESS",
  METHOD_LOGOUT: "METHOD_LOGOUT",
  METHOD_REFRESH_TOKEN: "METHOD_REFRESH_TOKEN",
  METHOD_MUT_STATE: "METHOD_MUT_STATE",
  METHOD_CHANGE_STATUE_BAR: "METHOD_CHANGE_STATUE_BAR",
  METHOD_POP_CHAT_PAGE: "METHOD_POP_CHAT_PAGE",
  METHOD_SETTING_APP_BADGE: "METHOD_SETTING_APP_BADGE",
  METHOD_HIDE_IOS_NAV_BAR: "METHOD_HIDE_IOS_NAV_BAR",
  METHOD_TALKING_DATA: "METHOD_TALKING_DATA",
  METHOD_IM_GET_ALL_CONVERSION: "METHOD_IM_GET_ALL_CONVERSION",
  METHOD_IM_MARK_CONVERSION_READ: "METHOD_IM_MARK_CONVERSION_READ",
  METHOD_IM_PIN_CONVERSATION: "METHOD_IM_PIN_CONVERSATION",
  METHOD_IM_TOGGLE_NO_DISTURB: "METHOD_IM_TOGGLE_NO_DISTURB",
  METHOD_IM_DELETE_CONVERSION_FROM_LOCAL_STORAGE: "METHOD_IM_DELETE_CONVERSION_FROM_LOCAL_STORAGE",
  METHOD_IM_DELETE_CHAT_HISTORY: "METHOD_IM_DELETE_CHAT_HISTORY",
  METHOD_GROUP_MUTE: "METHOD_GROUP_MUTE",
  METHOD_TURN_ON_OFF_NOTIFY: "METHOD_TURN_ON_OFF_NOTIFY",
  METHOD_TURN_ON_OFF_SOUND: "METHOD_TURN_ON_OFF_SOUND",
  METHOD_USER_PRIVACY_MODE: "METHOD_USER_PRIVACY_MODE",
  /** Travels as a typed request, not on "channel". */
  METHOD_SHOW_UPDATE_DIALOG: "METHOD_SHOW_UPDATE_DIALOG",
  // host to client
  METHOD_IM_ALL_EVENT: "METHOD_IM_ALL_EVENT",
  METHOD_APP_WILL_RESIGN_ACTIVE: "METHOD_APP_WILL_RESIGN_ACTIVE",
  // host to client as named events, emitted on the bus under their own name
  METHOD_TO_CONVERSION_LIST: "METHOD_TO_CONVERSION_LIST",
  METHOD_BURN_AFTER_READING: "METHOD_BURN_AFTER_READING",
  /** The method of a host message that names a bus event. */
  CALLBACK_EVENT_NAME: "CALLBACK_EVENT_NAME",
} as const;

/** The short name the client's callers use. */
export const HostMethods = HostChannelMethods;

/** The event key of client-to-host messages. */
export const CLIENT_TO_HOST_CHANNEL = "channel";

/** Sends {method, args} to the host under "channel"; `ChannelManager.sendToNative` is the callers' name. */
export function sendToHost(message: HostMessage): void {
  HostBridge.send(CLIENT_TO_HOST_CHANNEL, message);
}
