// The notification centre's route: no arguments; the host opens it by name.
import type { RouteName } from "@/routes/route_names";

export const STATION_NOTIFICATION_PAGE_ROUTE = "/StationNotificationPage" satisfies RouteName;
