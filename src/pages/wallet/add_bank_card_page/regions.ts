// Provinces and cities offered by the bank address picker: a short list of our own, enough for the
// address a bank card is opened in. Only the two names are used.
import type { CascadePickerOption } from "antd-mobile";

const REGIONS: [string, string[]][] = [
  ["北京市", ["北京市"]],
  ["上海市", ["上海市"]],
  ["天津市", ["天津市"]],
  ["重庆市", ["重庆市"]],
  ["广东省", ["广州市", "深圳市", "珠海市", "佛山市", "东莞市"]],
  ["浙江省", ["杭州市", "宁波市", "温州市", "绍兴市"]],
  ["江苏省", ["南京市", "苏州市", "无锡市", "常州市"]],
  ["福建省", ["福州市", "厦门市", "泉州市"]],
  ["四川省", ["成都市", "绵阳市", "乐山市"]],
  ["湖北省", ["武汉市", "宜昌市", "襄阳市"]],
  ["山东省", ["济南市", "青岛市", "烟台市"]],
  ["海南省", ["海口市", "三亚市"]],
];

export const REGION_OPTIONS: CascadePickerOption[] = REGIONS.map(([province, cities]) => ({
  label: province,
  value: province,
  children: cities.map((city) => ({ label: city, value: city })),
}));

/** The picker opens on the first province and its first city. */
export const FIRST_REGION = [REGIONS[0][0], REGIONS[0][1][0]];
