/*
 * Lists seeded users as buttons that open their personal page through openPersonInfoPage, each
 * with a note on what that page should show. The route context is taken once in the section and
 * handed over on each tap together with the user's uid and optional groupId.
 */
import { MButtonWidget } from "@/components/m_button_widget";
import { u } from "@/res/dimens";
import { styleNormal } from "@/res/style";
import { useBuildContext } from "@/routes/route_context";
import { Colors } from "@/res/them";
import { openPersonInfoPage } from "../../mine/person_info_page/person_info_page_route";
import { GalleryCase } from "../gallery_case";
import type { GallerySection } from ".";

const note = styleNormal({ fontSize: 12, color: Colors.textSecondary });
/**
 * The const assertion keeps "column" and "flex-start" as literal types; widened to string,
 * flexDirection would not fit React's style type.
 */
const column = { display: "flex", flexDirection: "column", gap: u(10), alignItems: "flex-start" } as const;

/** Seeded users as a list of users opens them (sign in with `?demoUser=13800000001` first). */
const USERS: { label: string; uid: string; groupId?: string; note: string }[] = [
  { label: "阿澈", uid: "u1002", note: "管家：服务方案、评论、管家名片" },
  { label: "周管家（茶友闲聊）", uid: "u1008", groupId: "g3002", note: "从收费私聊的群打开：付费解锁 30 汀屿币" },
  { label: "Mia", uid: "u1003", note: "服务者" },
  { label: "雾岛", uid: "u1007", note: "私密账号" },
  { label: "赵管家", uid: "u1011", note: "只许管家和服务者查看：对方已加密" },
  { label: "林小屿", uid: "u1001", note: "自己的主页" },
];

/**
 * The label serves as the React key, so labels in USERS must stay unique. Only the entry with
 * groupId g3002 opens with a group; for the others groupId is passed as undefined.
 */
function PersonSection() {
  const context = useBuildContext();
  return (
    <GalleryCase title="个人主页：经 openPersonInfoPage 打开，带或不带群聊" style={column}>
      {USERS.map((p) => (
        <div key={p.label} style={{ display: "flex", gap: u(10), alignItems: "center" }}>
          <MButtonWidget
            text={p.label}
            width={150}
            height={36}
            onTap={() => void openPersonInfoPage(context, p.uid, { groupId: p.groupId })}
          />
          <span style={note}>{p.note}</span>
        </div>
      ))}
    </GalleryCase>
  );
}

export const sections: readonly GallerySection[] = [{ id: "person", title: "个人主页", Body: PersonSection }];
