// The sample review list holds nothing: ten copies of one fixed review.
import { BaseController } from "@/base/base_controller";

export class EvaluationListLogic extends BaseController {}

export const SAMPLE_REVIEW = {
  name: "就是玩",
  time: "2022.09.10 14:22",
  text: "疫情结束后的第一次旅行，期待这天已经太久  #放松疫情结束后的第一次旅行，期待这天已经太久 #旅行 #放松",
};
export const SAMPLE_REVIEW_COUNT = 10;
