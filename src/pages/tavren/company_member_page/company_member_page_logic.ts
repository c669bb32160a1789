import { action, makeObservable, observable } from "mobx";
import { pageEnding, type ListEnding } from "@/base/base_refresh_controller";
import { WholeListController } from "@/base/whole_list_controller";
import { TavrenInfo } from "@/models/tavren_info";
import type { TavrenManager } from "@/models/tavren_member";
import { ApiRepository, NOT_SENT, type ApiResult } from "@/network/api_repository";
import { bus } from "@/utils/event_bus";
import { Events } from "@/utils/event_names";
import { Log } from "@/utils/log";
import { tavrenRecordOf } from "../components/tavren_record_arg";
import { readCompanyMemberPageArgs } from "./company_member_page_route";

/** The staff without the first entry of that contract id; the same list when none matches. */
export function removeContract(staff: readonly TavrenManager[], contractId: unknown): TavrenManager[] {
  const at = staff.findIndex((m) => m.id === contractId);
  return at < 0 ? [...staff] : [...staff.slice(0, at), ...staff.slice(at + 1)];
}

/** What a staff row's "员工信息" opens: the contract and the staff member, or nothing without both. */
export function contractTarget(m: TavrenManager): { contractId: string; userId: string } | undefined {
  const contractId = m.id ?? "";
  const userId = m.user_info?.uId ?? "";
  return contractId === "" || userId === "" ? undefined : { contractId, userId };
}

/**
 * "/CompanyMemberPage"'s controller: the tavren's staff on running contracts, in one answer. A
 * full page's worth leaves load-more open, and load-more then asks for the whole list again.
 */
export class CompanyMemberLogic extends WholeListController<ApiResult<TavrenManager[]>> {
  tavren: TavrenInfo = new TavrenInfo();
  staff: TavrenManager[] = [];

  constructor() {
    super();
    makeObservable(this, {
      staff: observable.ref,
      tavren: observable.ref,
      setStaff: action,
      initState: action,
    });
  }

  override initState(): void {
    const off = bus.register(Events.EVENT_REFRESH_EMPLOYEES, (contractId) =>
      this.setStaff(removeContract(this.staff, contractId)),
    );
    this.addDisposer(() => {
      off();
      Log.d("unRegister EVENT_REFRESH_EMPLOYEES", "CompanyMemberLogic");
    });
    const passed = readCompanyMemberPageArgs(this.args ?? {}).tavren_info;
    this.tavren = tavrenRecordOf(passed);
    this.getData();
  }

  setStaff(staff: TavrenManager[]): void {
    this.staff = staff;
  }

  override fetchAll(): Promise<ApiResult<TavrenManager[]>> {
    const id = this.tavren.id ?? "";
    if (id === "") return Promise.resolve(NOT_SENT);
    return ApiRepository.enterpriseMemberList(id);
  }

  override takeAll(r: ApiResult<TavrenManager[]>): ListEnding {
    if (!r.ok || !r.data) return "failed";
    this.setStaff(r.data);
    return pageEnding(r.data.length, this.pageSize);
  }
}
