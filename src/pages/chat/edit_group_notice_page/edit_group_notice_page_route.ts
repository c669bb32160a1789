// The notice editor's route. No screen of the client opens it: the host pushes it by name.
import type { RouteName } from "@/routes/route_names";

export const EDIT_GROUP_NOTICE_PAGE_ROUTE = "/EditGroupNoticePage" satisfies RouteName;
