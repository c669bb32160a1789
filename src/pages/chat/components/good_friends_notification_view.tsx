import { GoodFriendsNotificationList } from "@/components/good_friends_notification";
import { openPersonInfoPage } from "@/pages/mine/person_info_page/person_info_page_route";

/** "/GoodFriendsNotificationPage": the followers with follow-back; a tap opens the person page. */
export function GoodFriendsNotificationPage() {
  return <GoodFriendsNotificationList openPerson={(c, uid) => void openPersonInfoPage(c, uid)} />;
}
