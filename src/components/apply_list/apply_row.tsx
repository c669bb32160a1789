import type { ReactNode } from "react";
import type { MFNotices } from "@/models/notice";
import { trArgs } from "@/res/string";
import { breakWord } from "@/utils/format_utils";
import { MImgUtil } from "@/utils/m_img_util";

/** An applicant: avatar, nickname, shown id and the time applied, then the tab's own right side. */
export function ApplyRow({
  notice,
  breakTime = false,
  children,
}: {
  notice: MFNotices;
  /** The time may break after any character (the pending tab). */
  breakTime?: boolean;
  children: ReactNode;
}) {
  const user = notice.user_info;
  const time = notice.created_at ?? "";
  return (
    <div className="ts-apply-list-row" data-testid="apply-row">
      {MImgUtil.loadCircle(user?.avatar, 55)}
      <div className="ts-apply-list-text">
        <span className="ts-apply-list-name">{user?.nickname ?? ""}</span>
        <span className="ts-apply-list-line">{trArgs("id", [user?.userId ?? ""])}</span>
        <span className="ts-apply-list-line">
          {trArgs("apply_time", [breakTime ? breakWord(time) : time])}
        </span>
      </div>
      {children}
    </div>
  );
}
