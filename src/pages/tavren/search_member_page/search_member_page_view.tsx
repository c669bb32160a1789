/*
 * Shows the member search: a field with a cancel button above a list of users. Typing goes to the
 * logic, which searches after the debounce, and the list renders the rows held by that same
 * controller. A tap on a row hands its user to inviteMember and leaves the page open, so several
 * users can be invited one after another.
 */
import { BaseRefreshState } from "@/base/base_refresh_state";
import { useController } from "@/base/base_state";
import { VirtualList } from "@/base/virtual_list";
import { AssetImgPng } from "@/components/assets_image";
import { SearchTextField } from "@/components/search_text_field";
import { UserRow } from "@/components/user_row";
import { tr } from "@/res/string";
import { MNavigator } from "@/routes/navigator";
import { SearchMemberLogic } from "./search_member_page_logic";
import "./search_member_page.css";

/** "/SearchMemberPage": the search field, and the users found; a tap invites one. */
export function SearchMemberPage() {
  // One controller serves both the refresh state and the VirtualList, so a new search replaces the
  // rows that the list draws. wrap encloses the list alone, leaving the field, the cancel button
  // and the heading outside it. The invitation's result is not awaited here: inviteMember shows
  // its own toast, and its OneShot ignores taps while one is running.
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
                renderRow={(user) => (
                  <UserRow
                    user={user}
                    idText={<>ID: {user.userId ?? ""}</>}
                    className="ts-search-member-row"
                    testId="search-member-row"
                    onTap={() => void logic.inviteMember(user)}
                  >
                    <AssetImgPng name="icon_next" size={12} />
                  </UserRow>
                )}
              />,
            )}
          </div>
        </div>
      )}
    />
  );
}
