// The month titles of the wage pages.
import { formatDate, formatDate2 } from "@/utils/date_utils";
import { RecruitTexts } from "@/res/texts/recruit_texts";

const SLIP = RecruitTexts.wageSlip;

/** "2024年5月企业汀薪条" on the history and the pay page; an unreadable date shows as it came. */
export const wageMonthTitle = (salaryDate: string | undefined): string => `${formatDate2(salaryDate)}${SLIP}`;

/** "2024-05企业汀薪条" on the arrival notice. */
export const arrivalMonthTitle = (salaryDate: string | undefined): string =>
  `${formatDate("yyyy-MM", salaryDate, "yyyy-MM-dd")}${SLIP}`;
