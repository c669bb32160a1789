// Texts of the recruit tab and the recruitment pages: skills, wages, contracts, fees, the butler card.
import { tr } from "../string";

export const RecruitTexts = {
  // Applying and skills
  atMostThreeTags: "最多只能选3个",
  chooseSkillTags: "请选择技能标签",
  skillTagsHint: "最多选3个，被选中的标签将突出展示给老板",
  custom: "自定义",
  tag: "标签",
  enterTag: "输入标签，不超过8个字",
  optionalField: (label: string) => `${label}（${tr("optional")}）`,
  deleteTag: (name: string) => `删除${name}`,
  // Wages, contracts and fees
  wageSlip: "企业汀薪条",
  recruitPlan: "招募方案",
  payConfirm: "确认要支付吗？",
  partnerFee: "合伙费",
  all: "全部",
  unsettled: "未结算",
  settled: "已结算",
  // Butler card
  atMostSixCitiesHint: "最多选6个城市哦～",
  atMostSixCities: "最多选择6个城市",
  addMajorKeyword: "+  添加专业关键词",
  noCities: "无",
  // The recruit tab
  advert: "广告",
  badge: "角标",
  butlerList: "管家列表",
  // The recruit tab's guide
  guideAllTypes: "全部类型",
  guideLatest: "最新发布",
  guideGames: "游戏竞技",
  guideSocial: "社交交友",
  guideSports: "体育运动",
  guidePlanTitle: "自媒体1v1深度咨询",
  guidePlanContent: "专业解答自媒体行业各种问题，账号诊断，运营内容定位等",
  guide: "招募引导",
  guideStepOne: "筛选符合自己的管家类型贴心服务多样化",
  guideNextOne: "下一步（1/3）",
  guideStepTwo: "点击“招募”查看心仪管家服务详情",
  guideNextTwo: "下一步（2/3）",
  guideStepThree: "查看管家的服务时长、价格、点击即可下单，待管家接单即可达成雇佣关系～",
  guideStepThreeCall: "快去招募属于你的私人管家吧！",
  guideDone: "好的（3/3）",
  guideButlerName: "夜空中最亮的星",
  guideButlerCities: "北京、郑州、武汉、深圳、上海、杭州",
  guideButlerIntroduction: "技能武艺十八般！只有你想不到的没有我不会的，超级管家在线服务，满意度全五星！",
} as const;
