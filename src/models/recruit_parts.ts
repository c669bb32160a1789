// The skill and city tags: leaves that the user record and the recruitment records both read.
import { int, local, readRecord, text, writeRecord, type Fields, type Init, type JsonMap } from "./record";

/** One skill tag. */
export class SkillInfo {
  id?: number;
  name?: string;
  /** The `ButlerSkill` class the tag belongs to. */
  classify_id?: number;
  /** 1: added by a user. */
  is_custom?: number;
  /** Chosen in a skill or wish picker; not part of the JSON. */
  isSelected = false;

  static readonly fields: Fields<SkillInfo> = {
    id: int("id"),
    name: text("name"),
    classify_id: int("classify_id"),
    is_custom: int("is_custom"),
    isSelected: local(() => false),
  };
  constructor(init?: Init<SkillInfo>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): SkillInfo {
    return readRecord(SkillInfo, json);
  }
  toJson(): JsonMap {
    return writeRecord(SkillInfo, this);
  }
}

/** One service city. */
export class CityInfo {
  city_id?: number;
  city_name?: string;
  /** Toggled by the city filters and pickers; not part of the JSON. */
  isSelected = false;

  static readonly fields: Fields<CityInfo> = {
    city_id: int("city_id"),
    city_name: text("city_name"),
    isSelected: local(() => false),
  };
  constructor(init?: Init<CityInfo>) {
    Object.assign(this, init);
  }
  static fromJson(json: unknown): CityInfo {
    return readRecord(CityInfo, json);
  }
  toJson(): JsonMap {
    return writeRecord(CityInfo, this);
  }
}
