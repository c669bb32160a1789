/*
 * Shows the three actions at the bottom of another user's page and passes each tap to
 * PersonInfoLogic. Labels come from the loaded user and the disabled states from the logic's busy
 * flags, so the observer redraws the bar when either changes. Each button waits on its own flag: a
 * running follow leaves block and message usable.
 */
import { observer } from "mobx-react-lite";
import { AssetImgWebP } from "@/components/assets_image";
import { tr } from "@/res/string";
import { messageLabel, type PersonInfoLogic } from "./person_info_page_logic";

/** Block, message (or the paid unlock) and follow; hidden on one's own page. */
export const PersonBottomBar = observer(function PersonBottomBar({ logic }: { logic: PersonInfoLogic }) {
  if (logic.isSelf) return null;
  // Only the value 1 counts as blocked or followed, so a user whose fields are not loaded yet gets
  // the plain block and follow labels.
  const user = logic.userInfo;
  return (
    <div className="ts-person-bottom" data-testid="person-bottom-bar">
      <button
        type="button"
        className="ts-person-pill ts-person-pill-grey"
        disabled={logic.blocking.busy}
        onClick={() => void logic.addToBlackList()}
      >
        {user.isBlocked === 1 ? tr("blacked") : tr("black")}
      </button>
      <button
        type="button"
        className="ts-person-pill"
        data-testid="person-message"
        disabled={logic.unlocking.busy}
        onClick={() => logic.onMessage()}
      >
        <AssetImgWebP name="icon_message" size={16} />
        <span className="ts-person-pill-label">{messageLabel(user.groupFee?.is_fee)}</span>
      </button>
      <button
        type="button"
        className="ts-person-pill"
        disabled={logic.following.busy}
        onClick={() => void logic.followUser()}
      >
        {user.isFollowed === 1 ? tr("unfollow") : tr("follow")}
      </button>
    </div>
  );
});
