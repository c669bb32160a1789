/*
 * Puts the chat avatars and the share sheets on display with seeded faces, conversations and one
 * service plan. The avatar section builds its inputs inline and has no state. The sheet section
 * opens the share, friends, group and create-group sheets through their getInstance accessors,
 * reading the recent chats from IMMsgHandler at the moment of the tap. It also flips the demo
 * WeChat between installed and not installed, so that the share sheet can be tried in both
 * conditions.
 */
import { useState } from "react";
import { CreateGroupDialog } from "@/components/create_group_dialog";
import { MButtonWidget } from "@/components/m_button_widget";
import { GroupHeadView, HeadView, ShareDialog } from "@/components/share_dialog";
import { SHARE_MODE, ShareToFriendsDialog, ShareToGroupDialog } from "@/components/share_to_friends_dialog";
import { Conversion } from "@/models/im/conversion";
import { ServicePlan } from "@/models/user_info";
import { u } from "@/res/dimens";
import { styleNormal } from "@/res/style";
import { useBuildContext } from "@/routes/route_context";
import { demoWeChat } from "@/sdk/wechat_demo";
import { Colors } from "@/res/them";
import { IMMsgHandler } from "@/services/im_msg_handler";
import { GalleryCase } from "../gallery_case";
import type { GallerySection } from ".";

const face = (id: string) => `/seed/avatar/${id}.svg`;
/**
 * The order matters: the cases take their faces from the front, so three faces are u1002, u1003
 * and u1004.
 */
const FACES = ["u1002", "u1003", "u1004", "u1008", "u1009"].map(face);
const note = styleNormal({ fontSize: 12, color: Colors.textSecondary });
/**
 * The const assertion keeps "wrap" a literal type, which React's flexWrap property asks for; a
 * plain string would not compile.
 */
const row = { display: "flex", gap: u(12), alignItems: "center", flexWrap: "wrap" } as const;

/** The seeded plan 12 as the plan page would hand it over. */
const PLAN = Object.assign(new ServicePlan(), {
  id: 12,
  name: "月度生活管家",
  content: "月度生活管家：经验丰富，细致周到。",
  images: ["/seed/plan/12.svg", "/seed/plan/12_2.svg"],
});

/**
 * Puts the caption under whatever it wraps, so the avatar components are rendered without any
 * knowledge of their label.
 */
function Labelled({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: u(4) }}>
      {children}
      <span style={note}>{label}</span>
    </div>
  );
}

/**
 * Slicing FACES from 0 to n gives each group size from no face up to all five. The failure case
 * mixes a path under /seed/missing with a seeded face, so one broken picture can be seen next to a
 * good one. The conversations vary one thing at a time: isChecked, from, groupType, and whether
 * faceURL or faceUrls is given. The groupType 2 case gives both, to show which of them is used.
 */
function AvatarsSection() {
  return (
    <>
      <GalleryCase title="groupHeadView：0 到 5 张头像（44），5 张只剩底色" style={row}>
        {[0, 1, 2, 3, 4, 5].map((n) => (
          <Labelled key={n} label={`${n} 张`}>
            <GroupHeadView faces={FACES.slice(0, n)} size={44} />
          </Labelled>
        ))}
        <Labelled label="白底 75">
          <GroupHeadView faces={FACES.slice(0, 3)} size={75} color={Colors.white} />
        </Labelled>
        <Labelled label="加载失败">
          <GroupHeadView faces={["/seed/missing/a.png", face("u1003")]} size={44} />
        </Labelled>
      </GalleryCase>
      <GalleryCase title="headView：选中带圈和勾，from 1 没有；groupType 1 无头像显示兜底图" style={row}>
        <Labelled label="选中">
          <HeadView conversation={new Conversion({ faceURL: face("u1002"), isChecked: true })} size={50} />
        </Labelled>
        <Labelled label="未选中">
          <HeadView conversation={new Conversion({ faceURL: face("u1002") })} size={50} />
        </Labelled>
        <Labelled label="from 1 选中">
          <HeadView
            conversation={new Conversion({ faceURL: face("u1002"), isChecked: true })}
            size={46}
            from={1}
          />
        </Labelled>
        <Labelled label="groupType 1 无头像">
          <HeadView conversation={new Conversion({ groupType: 1 })} size={50} from={1} />
        </Labelled>
        <Labelled label="groupType 1 四张">
          <HeadView conversation={new Conversion({ groupType: 1, faceUrls: FACES.slice(0, 4) })} size={50} />
        </Labelled>
        <Labelled label="groupType 2 用群头像">
          <HeadView
            conversation={new Conversion({ groupType: 2, faceURL: "/seed/group/g3001.svg", faceUrls: FACES })}
            size={50}
            from={1}
          />
        </Labelled>
      </GalleryCase>
    </>
  );
}

function SheetsSection() {
  const context = useBuildContext();
  // A copy of the flag kept as React state; changing the property on demoWeChat alone would not
  // redraw the button's text.
  const [installed, setInstalled] = useState(demoWeChat.installed);
  const [picked, setPicked] = useState("");
  // A function rather than a value, so each tap reads the list as it is then and not as it was at
  // the last render.
  const chats = () => IMMsgHandler.lastConList;
  const flipWeChat = () => {
    demoWeChat.installed = !demoWeChat.installed;
    setInstalled(demoWeChat.installed);
  };
  // Waits for the sheet to close and turns the result into a caption. A missing result is reported
  // as closed without a choice, whereas a result with an empty userList joins to an empty string
  // and falls back to 无. Two users 阿澈 and Mia give 选中：阿澈、Mia.
  const pick = async () => {
    // Passes 0 here, where the user list button passes SHARE_MODE with a title and plan id; only
    // this call makes use of the returned result.
    const r = await ShareToFriendsDialog.getInstance().showBottomSheet(context, 0);
    setPicked(r ? `选中：${r.userList.map((x) => x.nickname ?? "").join("、") || "无"}` : "拖下关闭，无结果");
  };
  // The first sheet receives the whole PLAN object, while the friends and group sheets receive
  // only its id, written out as 12. Both places must change together if another plan is to be
  // shown.
  return (
    <>
      <GalleryCase title="分享弹层：宿主的最近会话 + 更多好友，服务方案 12" style={row}>
        <MButtonWidget
          text="分享服务方案"
          width={140}
          height={32}
          onTap={() => void ShareDialog.getInstance().showBottomSheet(context, chats(), PLAN)}
        />
        <MButtonWidget
          text={installed ? "微信：已安装" : "微信：未安装"}
          width={140}
          height={32}
          onTap={flipWeChat}
        />
      </GalleryCase>
      <GalleryCase title="好友弹层：分享模式与选择模式；群聊弹层" style={row}>
        <MButtonWidget
          text="用户列表"
          width={110}
          height={32}
          onTap={() =>
            void ShareToFriendsDialog.getInstance().showBottomSheet(context, SHARE_MODE, {
              title: "用户列表",
              planId: 12,
            })
          }
        />
        <MButtonWidget text="选择好友" width={110} height={32} onTap={() => void pick()} />
        <MButtonWidget
          text="分享到群"
          width={110}
          height={32}
          onTap={() => void ShareToGroupDialog.getInstance().showBottomSheet(context, 12)}
        />
        <span style={note} data-testid="friends-picked">
          {picked}
        </span>
      </GalleryCase>
      <GalleryCase title="创建群聊：单聊的对方 + 搜索关注的人 + 选择好友" style={row}>
        <MButtonWidget
          text="创建群聊"
          width={110}
          height={32}
          onTap={() => void CreateGroupDialog.getInstance().showBottomSheet(context, chats())}
        />
      </GalleryCase>
    </>
  );
}

/**
 * The id, title and component of each case are tied together here; Body is passed as a component
 * and not as an element, so its hooks run only once it is rendered.
 */
export const sections: readonly GallerySection[] = [
  { id: "chat_avatars", title: "会话头像", Body: AvatarsSection },
  { id: "share_sheets", title: "分享弹层", Body: SheetsSection },
];
