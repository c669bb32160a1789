// The signed-in user's butlers, each with the time left and a call into the chat.
import { BossListLogic } from "../components/boss_list_logic";

export class ChooseButlerLogic extends BossListLogic {
  constructor() {
    super("2");
  }
}
