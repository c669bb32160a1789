// A relation row: avatar (the person page), name, gender, introduction, and the invitation pill.
import { observer } from "mobx-react-lite";
import { AssetImgPng } from "@/components/assets_image";
import type { UserData } from "@/models/paging";
import type { BuildContext } from "@/routes/route_context";
import { MImgUtil } from "@/utils/m_img_util";
import { openUserPage } from "../../mine/person_info_page/person_info_page_route";
import { invitePill, shownIntroduction, shownName, type AddServerListLogic } from "./add_server_list_logic";
import { OrderTexts } from "@/res/texts/order_texts";

/**
 * The pill is not natively disabled: aria-disabled and aria-busy describe its state, but a tap
 * still reaches inviteServer, which therefore has to cope with taps on a pill in another look or
 * with a request running. Both attributes fall back to undefined so that they are left out of the
 * markup instead of being written as "false".
 */
export const ServerRow = observer(function ServerRow({
  logic,
  user,
  context,
}: {
  logic: AddServerListLogic;
  user: UserData;
  context: BuildContext | null;
}) {
  // Label and look come from one call, so the text and the CSS class cannot disagree; "invite" is
  // the one look that leaves aria-disabled off.
  const pill = invitePill(user.waiter_state);
  // Busy is kept per user id, so an invitation on its way marks its own row and not its
  // neighbours; a user without an id counts as not busy.
  const busy = user.id !== undefined && logic.inviting.isBusy(user.id);
  return (
    <div className="ts-add-server-row" data-testid="add-server-row">
      <button
        type="button"
        className="ts-add-server-avatar"
        aria-label={OrderTexts.homeOf(shownName(user))}
        onClick={() => void openUserPage(context, user.id ?? "")}
      >
        {MImgUtil.loadCircle(user.avatar, 48)}
      </button>
      <div className="ts-add-server-text">
        <div className="ts-add-server-name-line">
          <span className="ts-add-server-name ts-one-line">{shownName(user)}</span>
          <AssetImgPng
            name={user.gender === 1 ? "img_sex_man" : "img_sex_woman"}
            size={12}
            alt={user.gender === 1 ? OrderTexts.male : OrderTexts.female}
          />
        </div>
        <span className="ts-add-server-intro ts-one-line">{shownIntroduction(user)}</span>
      </div>
      <button
        type="button"
        className={`ts-add-server-pill ts-add-server-pill-${pill.look}`}
        aria-disabled={pill.look !== "invite" || undefined}
        aria-busy={busy || undefined}
        onClick={() => void logic.inviteServer(user)}
      >
        {pill.label}
      </button>
    </div>
  );
});
