// What the filter bar and its popovers ask of a page: the filter data per filter type, the
// edited and committed choice, the sort, and the parameters handed back to the page's list.
import type { ReactNode } from 'react';
import { debugPrint } from '@lib_utils/src/debug_print';
import { BasicStateModel } from '@lib_ui_kit/provider/view_model';
import {
  type CourseFilterEntity,
  type CourseFilterSectionProtocol,
  type CourseFilterSortFieldProvider,
  CourseFilterType,
} from '../model/course_filter_entity';
import { CourseFilterService } from '../model/course_filter_service';
import { eachChoice, type QueryParams, selectedCount } from './filter_selection';
import { FilterViewModelHelper } from './filter_view_model_helper';

/** What a bar button shows. */
export interface CourseFilterActionStyle {
  title: string;
  enabled: boolean;
}

/** The section views of the popover, by the section's kind. */
export interface TypeViewBinder {
  option: (section: CourseFilterSectionProtocol) => ReactNode;
  coach: (section: CourseFilterSectionProtocol) => ReactNode;
}

export type ParamsCallback = (params: QueryParams) => void;

export abstract class CourseFilterViewModel<T = string> extends BasicStateModel {
  readonly filterTypes: readonly T[];
  protected readonly filters = new Map<T, CourseFilterEntity | null>();
  protected currentType: T;
  protected filterCount = 0;
  protected readonly service = new CourseFilterService();

  constructor(
    protected readonly paramsCallback: ParamsCallback,
    filterTypes: readonly T[],
    initialType: T,
  ) {
    super();
    this.filterTypes = filterTypes;
    this.currentType = initialType;
  }

  /** The filter data of one type from the server. */
  protected abstract fetchFilter(type: T): Promise<CourseFilterEntity | null>;
  /** The sort chosen for the current type (or the page), none when nothing was chosen. */
  protected abstract get chosenSort(): CourseFilterSortFieldProvider | undefined;
  abstract didChangeSortOption(sort: CourseFilterSortFieldProvider): void;
  /** The sort used while none is chosen. */
  protected defaultSort(): CourseFilterSortFieldProvider | null {
    return this.currentEntity?.orderFields?.find((o) => o.isDefault) ?? null;
  }

  get type(): T {
    return this.currentType;
  }

  get currentEntity(): CourseFilterEntity | null {
    return this.filters.get(this.currentType) ?? null;
  }

  get count(): number {
    return this.filterCount;
  }

  /** Never rejects: a failed request leaves the type without filter data. */
  async onCreateFilter(type: T): Promise<void> {
    this.currentType = type;
    this.updateFitlerHightStatus();
    if (this.filters.get(type)) {
      this.notifyListeners();
      return;
    }
    let entity: CourseFilterEntity | null;
    try {
      entity = await this.fetchFilter(type);
    } catch (error) {
      // The request layer has shown its toast; the bar stays without choices and the type is
      // asked again on its next visit.
      debugPrint(`${this.constructor.name}: filter data failed: ${String(error)}`);
      this.notifyListeners();
      return;
    }
    if (this.disposed) return;
    this.filters.set(type, entity);
    if (this.currentType === type) this.updateFitlerHightStatus();
    this.notifyListeners();
  }

  get options(): CourseFilterSectionProtocol[] {
    return FilterViewModelHelper.shared.getCourseFilterSectionProtocolOptions(this.filters, this.currentType);
  }

  get sortOptions(): CourseFilterSortFieldProvider[] {
    return this.currentEntity?.orderFields ?? [];
  }

  get selectedSort(): CourseFilterSortFieldProvider | null {
    return this.chosenSort ?? this.defaultSort();
  }

  get selectedOptions(): QueryParams {
    return FilterViewModelHelper.shared.getSelectedOptions(this.filters, this.currentType);
  }

  get typeViewBinder(): TypeViewBinder {
    const helper = FilterViewModelHelper.shared;
    const notify = () => this.notifyListeners();
    return {
      option: (section) => helper.buildOptionsSection(section, notify),
      coach: (section) => helper.buildCoachSection(section, notify),
    };
  }

  get filterButtonConfig(): CourseFilterActionStyle {
    return {
      title: this.filterCount < 1 ? 'Filter' : `Filter · ${this.filterCount}`,
      enabled: this.options.length > 0,
    };
  }

  get orderButtonConfig(): CourseFilterActionStyle {
    const sort = this.selectedSort;
    return {
      title: sort ? (sort.name ?? '') : 'Sort by',
      enabled: (this.currentEntity?.orderFields?.length ?? 0) > 0,
    };
  }

  onShow(kind: CourseFilterType): void {
    if (kind !== CourseFilterType.filter) return;
    eachChoice(this.currentEntity, (item) => (item.tempSelected = item.selected));
    this.notifyListeners();
  }

  onClose(kind: CourseFilterType): void {
    debugPrint(`onClose:${kind}`);
  }

  onReset(): void {
    eachChoice(this.currentEntity, (item) => (item.tempSelected = false));
    this.notifyListeners();
  }

  onConfirm(): void {
    eachChoice(this.currentEntity, (item) => (item.selected = item.tempSelected));
    this.bindQueryParams();
    this.updateFitlerHightStatus();
    this.notifyListeners();
  }

  bindQueryParams(): void {
    const params = this.selectedOptions;
    const sort = this.selectedSort;
    if (sort && !Object.hasOwn(params, 'orderField')) params.orderField = sort.value;
    this.paramsCallback(params);
  }

  updateFitlerHightStatus(): void {
    try {
      this.filterCount = selectedCount(this.currentEntity);
    } catch {
      this.filterCount = 0;
    }
  }
}

/** A filter model whose chosen sort is kept per filter type: each tab keeps its own. */
export abstract class SortPerTypeFilterViewModel<T = string> extends CourseFilterViewModel<T> {
  private readonly sorts = new Map<T, CourseFilterSortFieldProvider>();

  protected get chosenSort(): CourseFilterSortFieldProvider | undefined {
    return this.sorts.get(this.type);
  }

  didChangeSortOption(sort: CourseFilterSortFieldProvider): void {
    this.sorts.set(this.type, sort);
    this.bindQueryParams();
  }
}
