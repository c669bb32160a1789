export { GoodFriendsNotificationList } from "./good_friends_notification_list";
export { followerLine } from "./good_friends_notification_logic";
