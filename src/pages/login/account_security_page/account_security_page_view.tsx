/*
 * Draws the account menu from the list its controller holds and adds real-name verification as a
 * fixed last row. The page component creates the controller and hands it to BaseState, which
 * builds the view; a tap then runs the item's own opener or the controller's method.
 */
import { BaseState, useController } from "@/base/base_state";
import { MAppBar } from "@/components/m_app_bar";
import { MenuRow } from "@/components/menu_row";
import { tr } from "@/res/string";
import { AccountSecurityLogic } from "./account_security_page_logic";
import "./account_security_page.css";

/** 账号与安全: change of the bound phone, account closing, real-name verification. */
export function AccountSecurityPage() {
  const logic = useController(() => new AccountSecurityLogic());
  return <BaseState controller={logic} buildWidget={() => <AccountSecurityView logic={logic} />} />;
}

/**
 * Not a MobX observer: a change in the data read here does not redraw the rows by itself.
 */
function AccountSecurityView({ logic }: { logic: AccountSecurityLogic }) {
  return (
    <div className="ts-account-security">
      <MAppBar title={tr("account_and_security")} />
      <div className="ts-account-security-list">
        {logic.items.map((item) => (
          <MenuRow
            key={item.title}
            title={item.title}
            value={item.subtitle}
            onTap={() => void item.open(logic.mContext)}
          />
        ))}
        <MenuRow title={tr("real_name")} onTap={() => logic.openRealName()} />
      </div>
    </div>
  );
}
