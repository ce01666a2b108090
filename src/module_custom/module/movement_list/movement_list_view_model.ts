// The movement picker's state: the library as last loaded (grouped), the selection in the order of
// adding (a movement added twice is there twice), the filter applied to the library, and the filter
// sheet's own state, which lives as long as the picker.
import { S } from '@app/generated/l10n';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { ValueNotifier } from '@platform/change_notifier';
import { CustomService } from '../../repository/custom_service';
import type { MovementItem, MovementItemGroupEntity } from '../model/movement_records';
import { type FilterChoices, MovementFilterViewModel } from '../movement_filter/movement_filter_view_model';

/** Movements one custom workout may hold. */
export const maxWorkoutMovements = 50;

export class MovementListViewModel extends BasicStateModel {
  /** What may still be added; 0 or less when the workout is full. */
  readonly remainingCount: number;
  readonly collectionVisible = new ValueNotifier(false);
  readonly selectedMovements: MovementItem[] = [];
  movementGroups: MovementItemGroupEntity[] | null = null;
  readonly filterViewModel = new MovementFilterViewModel({ showToastWhile: () => !this.disposed });
  /** The filter of the last load: field → chosen values, never an empty list. */
  params: FilterChoices = {};
  private readonly service = new CustomService({ showToastWhile: () => !this.disposed });
  private overlay: ProgressHUD | undefined;
  private loads = 0;

  constructor(currentMovementCount: number) {
    super({ viewState: ViewState.LOADING });
    this.remainingCount = maxWorkoutMovements - currentMovementCount;
  }

  get totalCount(): number {
    return this.selectedMovements.length;
  }

  /** Loads the library; every load but the first runs under the loading overlay. */
  async fetchMovementGroups({
    isInit = false,
    params,
  }: { isInit?: boolean; params?: FilterChoices | null } = {}): Promise<void> {
    const load = ++this.loads;
    if (!isInit) this.showOverlay();
    try {
      const groups = await this.service.fetchMovementListByGroup(params);
      if (this.disposed || load !== this.loads) return;
      this.hideOverlay();
      if (groups.length === 0) {
        this.movementGroups = null;
        this.changeState(ViewState.FAIL);
        return;
      }
      this.movementGroups = groups;
      this.rebuildCounts();
      this.changeState(ViewState.CONTENT);
    } catch (error) {
      if (this.disposed || load !== this.loads) return;
      this.hideOverlay();
      this.printErrorStack(error);
      this.changeState(ViewState.FAIL);
    }
  }

  /** The failure view's Retry: the library under the filter the page still shows. */
  retry(): Promise<void> {
    return this.fetchMovementGroups({ params: this.params });
  }

  /** Applies the filter sheet's "Show": groups without a choice ask for nothing. */
  updateParams(map: Record<string, unknown>): Promise<void> {
    this.params = {};
    for (const [field, values] of Object.entries(map)) {
      if (!Array.isArray(values) || values.length === 0) continue;
      this.params[field] = values.filter((value): value is string => typeof value === 'string');
    }
    return this.fetchMovementGroups({ params: this.params });
  }

  /** The filter sheet's result: only a "Show" carries "params". */
  onFilterResult(result: unknown): Promise<void> | undefined {
    if (result === null || typeof result !== 'object') return undefined;
    const params = (result as Record<string, unknown>).params;
    if (params === null || params === undefined || typeof params !== 'object' || Array.isArray(params)) {
      return undefined;
    }
    return this.updateParams(params as Record<string, unknown>);
  }

  addCollectionMovement(item: MovementItem): void {
    if (this.totalCount >= this.remainingCount) {
      ProgressHUD.showToast(S.current.customMaxTip);
      return;
    }
    this.selectedMovements.push(item);
    this.refreshCount(item, true);
  }

  /** Removes this very occurrence (the first element that is this object). */
  removeCollectionMovement(item: MovementItem): void {
    const index = this.selectedMovements.indexOf(item);
    if (index < 0) return;
    this.selectedMovements.splice(index, 1);
    this.refreshCount(item, false);
  }

  /** A movement listed in several groups counts the same in each. */
  refreshCount(item: MovementItem, added: boolean): void {
    for (const movement of this.libraryMovements()) {
      if (movement.movementId === item.movementId) movement.selectCount += added ? 1 : -1;
    }
    this.notifyListeners();
    this.collectionVisible.notifyListeners();
  }

  toggleCollectionViewStatus(): void {
    this.collectionVisible.value = !this.collectionVisible.value;
  }

  /** The JSON text "Add" returns: the selection in order, repeats included, without the counts. */
  selectionJson(): string {
    return JSON.stringify(this.selectedMovements.map((movement) => movement.toJson()));
  }

  override dispose(): void {
    this.hideOverlay();
    this.filterViewModel.dispose();
    this.collectionVisible.dispose();
    super.dispose();
  }

  /** A fresh library starts at 0: its counts come from the selection, which outlives loads. */
  private rebuildCounts(): void {
    const counts = new Map<number | undefined, number>();
    for (const movement of this.selectedMovements) {
      counts.set(movement.movementId, (counts.get(movement.movementId) ?? 0) + 1);
    }
    for (const movement of this.libraryMovements()) movement.selectCount = counts.get(movement.movementId) ?? 0;
  }

  private *libraryMovements(): Generator<MovementItem> {
    for (const group of this.movementGroups ?? []) yield* group.movementItems ?? [];
  }

  private showOverlay(): void {
    this.hideOverlay();
    this.overlay = ProgressHUD.showLoading();
  }

  private hideOverlay(): void {
    this.overlay?.dismiss();
    this.overlay = undefined;
  }
}
