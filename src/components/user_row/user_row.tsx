import type { ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import { ListRow } from "@/components/list_row";
import type { UserInfo } from "@/models/user_info";
import { MImgUtil } from "@/utils/m_img_util";
import { CommonTexts } from "@/res/texts/common_texts";

export interface UserRowProps {
  user: UserInfo;
  /** The line under the name ("ID：…"). */
  idText: ReactNode;
  /** The list's own class, for its spacing. */
  className: string;
  testId: string;
  /** A tap on the whole row; none: the row does nothing. */
  onTap?: () => void;
  /** What stands at the row's end. */
  children?: ReactNode;
}

/** A user of a list: round avatar, nickname with the sex mark, the id below, and the end. */
export const UserRow = observer(function UserRow({
  user,
  idText,
  className,
  testId,
  onTap,
  children,
}: UserRowProps) {
  const man = user.gender === 1;
  return (
    <ListRow
      className={className}
      testId={testId}
      avatar={MImgUtil.loadCircle(user.avatar, 55)}
      title={user.nickname ?? ""}
      titleExtra={
        <AssetImgPng
          name={man ? "img_sex_man" : "img_sex_woman"}
          size={12}
          alt={man ? CommonTexts.male : CommonTexts.female}
        />
      }
      subtitles={[idText]}
      trailing={children}
      onTap={onTap}
      tapWholeRow
    />
  );
});
