// The page is also a tab of the notification centre, so it lives with the area's shared parts.
export { OrderNotificationPage } from "../components/order_notification_view";
