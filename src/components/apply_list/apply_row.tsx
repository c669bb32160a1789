import type { ReactNode } from "react";
import { ListRow } from "@/components/list_row";
import type { MFNotices } from "@/models/notice";
import { trArgs } from "@/res/string";
import { MImgUtil } from "@/utils/m_img_util";

/**
 * An applicant: avatar, nickname, shown id and the time applied, then the tab's own right side.
 * A line too long for the row ends in an ellipsis after the last character that fits.
 */
export function ApplyRow({ notice, children }: { notice: MFNotices; children: ReactNode }) {
  const user = notice.user_info;
  const time = notice.created_at ?? "";
  return (
    <ListRow
      className="ts-apply-list-row"
      testId="apply-row"
      avatar={MImgUtil.loadCircle(user?.avatar, 55)}
      title={user?.nickname ?? ""}
      subtitles={[trArgs("id", [user?.userId ?? ""]), trArgs("apply_time", [time])]}
      trailing={children}
    />
  );
}
