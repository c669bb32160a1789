/*
 * Adds one section to the gallery, with a button that opens the robot's home through the opener
 * for user pages, given the robot's id.
 */
import { MButtonWidget } from "@/components/m_button_widget";
import { u } from "@/res/dimens";
import { styleNormal } from "@/res/style";
import { useBuildContext } from "@/routes/route_context";
import { Colors } from "@/res/them";
import { openUserPage } from "../../mine/person_info_page/person_info_page_route";
import { ROBOT_USER_ID } from "../../ai_assistant/ai_assistant_personal_home/ai_assistant_personal_home_route";
import { GalleryCase } from "../gallery_case";
import type { GallerySection } from ".";

const note = styleNormal({ fontSize: 12, color: Colors.textSecondary });

/** The robot's row as a list of users opens it (sign in with `?demoUser=13800000001` first). */
function AssistantSection() {
  // Read during render because a hook cannot be called inside onTap.
  const context = useBuildContext();
  return (
    <GalleryCase title="智能助理：经 openUserPage 打开机器人的主页" style={{ display: "flex", gap: u(10) }}>
      <MButtonWidget
        text="汀屿AI助手"
        width={150}
        height={36}
        onTap={() => void openUserPage(context, ROBOT_USER_ID)}
      />
      <span style={note}>关注、拉入汀屿</span>
    </GalleryCase>
  );
}

/**
 * The export has to be named `sections`: the index reads that name from each file its glob finds.
 */
export const sections: readonly GallerySection[] = [
  { id: "assistant", title: "智能助理", Body: AssistantSection },
];
