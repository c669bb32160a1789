export { GoodFriendsNotificationList } from "./good_friends_notification_list";
export { followerLine, NO_CONTENT, type OpenPerson } from "./good_friends_notification_logic";
