// The member picker's modes as one table: what each mode shows, which list it loads and what its
// action sends. A mode without a list loads nothing; a mode without an action has an inert label.
import { GroupMember } from "@/models/group_info";
import type { UserData } from "@/models/paging";
import { ApiRepository, type ApiResult } from "@/network/api_repository";
import type { StringKey } from "@/res/string";
import type { BadgeTable } from "@/components/group_member_row";
import { ChatTexts } from "@/res/texts/chat_texts";

/** The rows of one answer; null when the request failed. An answer without a list gives no rows. */
type ListRequest = (
  params: Record<string, unknown>,
  groupId: string,
) => Promise<readonly GroupMember[] | null>;
type ActionRequest = (
  tavrnId: string,
  groupId: string,
  ids: readonly string[],
) => Promise<ApiResult<unknown>>;

export type ActionColour = "accent" | "red" | "text";

export interface ManageMemberModeRow {
  title: StringKey;
  /** Above the list: a caption, or the search field. */
  head: { caption: StringKey } | "search";
  /** The top search box over the caption (friends). */
  topSearch: boolean;
  actionLabel: StringKey;
  actionColour: ActionColour;
  /** Check boxes shown. */
  selectable: boolean;
  badges: BadgeTable;
  list?: {
    request: ListRequest;
    /** Page by page with load-more; otherwise the whole list comes at once. */
    paged: boolean;
  };
  action?: {
    request: ActionRequest;
    toast: typeof ChatTexts.added | typeof ChatTexts.deleted;
    /** The toast shows before the page closes. */
    toastFirst: boolean;
  };
}

const rowsOf = (r: ApiResult<{ list?: GroupMember[] } | undefined>) => (r.ok ? (r.data?.list ?? []) : null);
const arrayOf = (r: ApiResult<GroupMember[]>) => (r.ok ? (r.data ?? []) : null);

/** A friend as a picker row: `u_id` is the friend's `id`; one already in the group cannot be picked. */
export function friendAsMember(u: UserData): GroupMember {
  return new GroupMember({
    avatar: u.avatar,
    nickname: u.nickname,
    u_id: u.id,
    user_id: u.user_id,
    role_id: u.role_id,
    tag: u.is_in_group === true ? 2 : 0,
    isSelected: false,
  });
}

const TAVREN_ACTION = { badges: "tavrenRoles", selectable: true, topSearch: false } as const;

const INERT: ManageMemberModeRow = {
  title: "group_member",
  head: "search",
  topSearch: false,
  actionLabel: "delete_member",
  actionColour: "text",
  selectable: false,
  badges: "tavrenRoles",
};

export const MANAGE_MEMBER_MODES: Readonly<Record<number, ManageMemberModeRow>> = {
  1: {
    ...TAVREN_ACTION,
    title: "add_manager",
    head: "search",
    actionLabel: "complete_add",
    actionColour: "accent",
    list: {
      request: async (p) => rowsOf(await ApiRepository.addManagerMemberList(p)),
      paged: true,
    },
    action: {
      request: (t, g, ids) => ApiRepository.addManager(t, g, ids),
      toast: ChatTexts.added,
      toastFirst: false,
    },
  },
  2: {
    ...TAVREN_ACTION,
    title: "add_member",
    head: { caption: "tavren_member" },
    actionLabel: "confirm_add",
    actionColour: "accent",
    list: {
      request: async (p) => rowsOf(await ApiRepository.addNormalMemberList(p)),
      paged: true,
    },
    action: {
      request: (t, g, ids) => ApiRepository.addNormalMember(t, g, ids),
      toast: ChatTexts.added,
      toastFirst: false,
    },
  },
  3: {
    ...TAVREN_ACTION,
    title: "delete_member",
    head: { caption: "tavren_member" },
    actionLabel: "confirm_delete",
    actionColour: "red",
    list: {
      request: async (_p, g) => arrayOf(await ApiRepository.groupManagerList(g)),
      paged: false,
    },
    action: {
      request: (t, g, ids) => ApiRepository.deleteManager(t, g, ids),
      toast: ChatTexts.deleted,
      toastFirst: false,
    },
  },
  4: { ...INERT, head: { caption: "tavren_member" } },
  5: {
    title: "choose_group_member",
    head: "search",
    topSearch: false,
    actionLabel: "confirm_add",
    actionColour: "accent",
    selectable: true,
    badges: "groupRoles",
    list: {
      request: async (p) => arrayOf(await ApiRepository.groupAlbumMemberList(p)),
      paged: true,
    },
    action: {
      request: (_t, g, ids) => ApiRepository.addToGroupAlbum(g, ids),
      toast: ChatTexts.added,
      toastFirst: true,
    },
  },
  6: {
    ...TAVREN_ACTION,
    title: "chose_friends",
    head: { caption: "friends_list" },
    topSearch: true,
    actionLabel: "confirm_add",
    actionColour: "accent",
    list: {
      request: async (p) => {
        const r = await ApiRepository.getFriendsList(p);
        return r.ok ? (r.data?.data ?? []).map(friendAsMember) : null;
      },
      paged: true,
    },
    action: {
      request: (_t, g, ids) => ApiRepository.personGroupAddMem(g, ids),
      toast: ChatTexts.added,
      toastFirst: false,
    },
  },
  7: {
    ...TAVREN_ACTION,
    title: "group_member",
    head: { caption: "group_manager" },
    actionLabel: "confirm_delete",
    actionColour: "red",
    list: {
      request: async (_p, g) => rowsOf(await ApiRepository.personGroupManagerList(g)),
      paged: false,
    },
    action: {
      request: (_t, g, ids) => ApiRepository.personGroupSetRole(g, ids, 2),
      toast: ChatTexts.deleted,
      toastFirst: false,
    },
  },
  8: {
    ...TAVREN_ACTION,
    title: "group_member",
    head: { caption: "group_manager" },
    actionLabel: "complete_add",
    actionColour: "accent",
    list: {
      request: async (p) => rowsOf(await ApiRepository.personGroupList(p)),
      paged: true,
    },
    action: {
      request: (_t, g, ids) => ApiRepository.personGroupSetRole(g, ids, 1),
      toast: ChatTexts.added,
      toastFirst: false,
    },
  },
};

/** The row of a mode; values outside 1–8 are inert with the search head. */
export function manageMemberMode(type: number): ManageMemberModeRow {
  return MANAGE_MEMBER_MODES[type] ?? INERT;
}
