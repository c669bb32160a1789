export { ListRow } from "./list_row";
