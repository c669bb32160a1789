// The page is also a tab of the notification centre, so it lives with the area's shared parts.
export { TavrenNotificationPage } from "../components/tavren_notification_view";
