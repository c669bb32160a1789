import { BaseState, useController } from "@/base/base_state";
import { AssetImgPng } from "@/components/assets_image";
import { MAppBar } from "@/components/m_app_bar";
import { tr } from "@/res/string";
import { AccountSecurityLogic } from "./account_security_page_logic";
import "./account_security_page.css";

/** 账号与安全: change of the bound phone, account closing, real-name verification. */
export function AccountSecurityPage() {
  const logic = useController(() => new AccountSecurityLogic());
  return <BaseState controller={logic} buildWidget={() => <AccountSecurityView logic={logic} />} />;
}

function AccountSecurityView({ logic }: { logic: AccountSecurityLogic }) {
  return (
    <div className="ts-account-security">
      <MAppBar title={tr("account_and_security")} />
      <div className="ts-account-security-list">
        {logic.items.map((item) => (
          <MenuRow
            key={item.title}
            title={item.title}
            subtitle={item.subtitle}
            onTap={() => void item.open(logic.mContext)}
          />
        ))}
        <MenuRow title={tr("real_name")} subtitle="" onTap={() => logic.openRealName()} />
      </div>
    </div>
  );
}

function MenuRow({ title, subtitle, onTap }: { title: string; subtitle: string; onTap: () => void }) {
  return (
    <button type="button" className="ts-account-security-row" onClick={onTap}>
      <span className="ts-account-security-title">{title}</span>
      <span className="ts-account-security-subtitle">{subtitle}</span>
      <AssetImgPng name="icon_next" size={16} />
    </button>
  );
}
