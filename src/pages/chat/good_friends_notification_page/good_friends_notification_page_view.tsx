// The page is also a tab of the notification centre, so it lives with the area's shared parts.
export { GoodFriendsNotificationPage } from "../components/good_friends_notification_view";
