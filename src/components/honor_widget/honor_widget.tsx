import { sp, u } from "@/res/dimens";
import { tr, type StringKey } from "@/res/string";
import { styleMedium } from "@/res/style";
import { Colors } from "@/res/them";

/** The role badges; a member's position is its index. */
export enum HonorType {
  tavrenMaster,
  superManager,
  manager,
  guest,
  tourist,
  groupMaster,
  robot,
}

interface HonorLook {
  label: StringKey;
  fill: string;
  text: string;
  /** A 0.5-wide border of this colour; none when absent. */
  border?: string;
}

export const HONOR_LOOKS: Readonly<Record<HonorType, HonorLook>> = {
  [HonorType.tavrenMaster]: { label: "tavren_master", fill: Colors.navy, text: Colors.brand },
  [HonorType.superManager]: { label: "super_manager", fill: Colors.brand, text: Colors.text },
  [HonorType.manager]: { label: "manager", fill: Colors.iceCyan, text: Colors.accent },
  [HonorType.guest]: { label: "guest", fill: Colors.cream, text: Colors.amber },
  [HonorType.tourist]: { label: "tourist", fill: Colors.lavender, text: Colors.purpleGray },
  [HonorType.groupMaster]: {
    label: "group_master",
    fill: Colors.navy,
    text: Colors.green,
    border: Colors.green,
  },
  [HonorType.robot]: { label: "ai_robot", fill: Colors.royalBlue, text: Colors.white },
};

// Tavren role numbers: 1 owner, 2 super manager, 3 guest, 4 experience member, 5 ordinary member.
const ROLE_NAMES: Readonly<Record<number, StringKey>> = {
  1: "tavren_master2",
  2: "super_manager",
  3: "guest",
  4: "tourist",
  5: "member",
};

const TAVREN_ROLE_BADGES: Readonly<Record<number, HonorType>> = {
  1: HonorType.tavrenMaster,
  2: HonorType.superManager,
  3: HonorType.guest,
  4: HonorType.tourist,
  7: HonorType.robot,
};

/** The badge of a tavren role: owner, super manager, guest, experience member and robot only. */
export function honorOfTavrenRole(role: number | null | undefined): HonorType | undefined {
  return role === null || role === undefined ? undefined : TAVREN_ROLE_BADGES[role];
}

const GROUP_ROLE_BADGES: Readonly<Record<number, HonorType>> = {
  1: HonorType.groupMaster,
  2: HonorType.superManager,
  3: HonorType.manager,
  5: HonorType.robot,
  6: HonorType.tavrenMaster,
};

/** The badge of a group role (1 master, 2 super manager, 3 manager, 5 robot, 6 tavren owner); none for members. */
export function honorOfGroupRole(role: number | null | undefined): HonorType | undefined {
  return role === null || role === undefined ? undefined : GROUP_ROLE_BADGES[role];
}

export interface HonorWidgetProps {
  type?: HonorType | null;
  /** Design units; 40 when none. */
  width?: number;
}

/** A role badge chip; without a type it shows nothing and takes no room. */
export function HonorWidget({ type, width = 40 }: HonorWidgetProps) {
  if (type === undefined || type === null) return null;
  const look = HONOR_LOOKS[type];
  if (!look) return null;
  return (
    <span
      data-testid="honor-widget"
      style={{
        boxSizing: "border-box",
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        flex: "none",
        width: u(width),
        height: u(15),
        borderRadius: u(15),
        background: look.fill,
        border: look.border ? `0.5px solid ${look.border}` : undefined,
        whiteSpace: "nowrap",
        overflow: "hidden",
      }}
    >
      <span style={{ ...styleMedium({ fontSize: 10, color: look.text }), lineHeight: sp(15) }}>
        {tr(look.label)}
      </span>
    </span>
  );
}

/** The short label of a tavren role number; none for 6, 7 and anything unknown. */
HonorWidget.getNameByTavrenRole = (role: number | null | undefined): string | undefined => {
  const key = role === null || role === undefined ? undefined : ROLE_NAMES[role];
  return key === undefined ? undefined : tr(key);
};
