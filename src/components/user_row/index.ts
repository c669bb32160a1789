export { UserRow } from "./user_row";
