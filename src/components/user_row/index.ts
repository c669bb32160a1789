export { UserRow, type UserRowProps } from "./user_row";
