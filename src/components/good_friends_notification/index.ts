export { GoodFriendsNotificationList } from "./good_friends_notification_view";
export { followerLine, NO_CONTENT, type OpenPerson } from "./good_friends_notification_logic";
