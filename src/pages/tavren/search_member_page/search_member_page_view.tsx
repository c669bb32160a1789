import { observer } from "mobx-react-lite";
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { AssetImgPng } from "@/components/assets_image";
import { SearchTextField } from "@/components/search_text_field";
import { tappable } from "@/components/tappable";
import type { UserInfo } from "@/models/user_info";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { MImgUtil } from "@/utils/m_img_util";
import { SearchMemberLogic } from "./search_member_page_logic";
import "./search_member_page.css";

/** "/SearchMemberPage": the search field, and the users found; a tap invites one. */
export function SearchMemberPage() {
  const logic = useController(() => new SearchMemberLogic());
  return (
    <BaseRefreshState
      controller={logic}
      buildWidget={(wrap) => (
        <div className="ts-search-member">
          <header className="ts-search-member-bar">
            <div className="ts-search-member-field">
              <SearchTextField onChanged={(t) => logic.setText(t)} />
            </div>
            <button
              type="button"
              className="ts-search-member-cancel"
              onClick={() => void MNavigator.pop(logic.mContext)}
            >
              {tr("cancel")}
            </button>
          </header>
          <h2 className="ts-search-member-heading">{tr("related_user")}</h2>
          <div className="ts-search-member-body">
            {wrap(
              <VirtualList
                controller={logic}
                label={tr("related_user")}
                className="ts-search-member-list"
                estimateRowHeight={75}
                renderRow={(user) => <UserRow logic={logic} user={user} />}
              />,
            )}
          </div>
        </div>
      )}
    />
  );
}

const UserRow = observer(function UserRow({ logic, user }: { logic: SearchMemberLogic; user: UserInfo }) {
  return (
    <div
      className="ts-search-member-row"
      data-testid="search-member-row"
      {...tappable(() => void logic.inviteMember(user))}
    >
      {MImgUtil.loadCircle(user.avatar, 55)}
      <div className="ts-search-member-text">
        <div className="ts-search-member-name-line">
          <span className="ts-search-member-name">{user.nickname ?? ""}</span>
          <AssetImgPng
            name={user.gender === 1 ? "img_sex_man" : "img_sex_woman"}
            size={12}
            alt={user.gender === 1 ? "男" : "女"}
          />
        </div>
        <span className="ts-search-member-id">ID: {user.userId ?? ""}</span>
      </div>
      <AssetImgPng name="icon_next" size={12} />
    </div>
  );
});
