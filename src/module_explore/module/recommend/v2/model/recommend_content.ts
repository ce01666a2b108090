// One section of the sectioned recommendations.
import { CourseItem } from '@app/module_explore/module/widget/course_card/model/course_item';
import { type JsonMap, orNull, readRecordList, readString, recordsToJson } from '@lib_utils/src/json_reader';

export class RecommendContent {
  sourceType?: string;
  recommendTitle?: string;
  recommendTabTitle?: string;
  recommendDesc?: string;
  /**
   * Undefined and empty both count as no cards on the page, yet the section keeps its tab.
   */
  contents?: CourseItem[];

  constructor(fields: Partial<RecommendContent> = {}) {
    Object.assign(this, fields);
  }

  /**
   * An unreadable course is not skipped: it fails the section, the service then gives undefined
   * for the whole reply, and the view model shows the failure view.
   */
  static fromJson(json: JsonMap): RecommendContent {
    return new RecommendContent({
      sourceType: readString(json, 'sourceType'),
      recommendTitle: readString(json, 'recommendTitle'),
      recommendTabTitle: readString(json, 'recommendTabTitle'),
      recommendDesc: readString(json, 'recommendDesc'),
      contents: readRecordList(json, 'contents', CourseItem.fromJson),
    });
  }

  /**
   * Writes the same five keys that fromJson reads, so a field added to one must be added to the
   * other.
   */
  toJson(): JsonMap {
    return {
      sourceType: orNull(this.sourceType),
      recommendTitle: orNull(this.recommendTitle),
      recommendTabTitle: orNull(this.recommendTabTitle),
      recommendDesc: orNull(this.recommendDesc),
      contents: recordsToJson(this.contents),
    };
  }
}
