// The editor's state: loads a blank workout, a quick-start template or one of the user's workouts,
// keeps the ordered movements the user builds, and saves them by a create or a modify request.
import { S } from '@app/generated/l10n';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { debugPrint } from '@lib_utils/src/debug_print';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { BasicStateModel, ViewState } from '@lib_ui_kit/provider/view_model';
import { CustomService } from '../../repository/custom_service';
import type { CustomMovement } from '../model/custom_movement';
import type { CustomWorkoutDetailEntity } from '../model/custom_workout_detail_entity';
import type { EquipmentEntity } from '../model/equipment_entity';
import type { WorkoutTemplateEntity } from '../model/quick_start_records';

/** How long freshly added movements stay highlighted. */
export const addedHighlightMs = 2000;
export const customWorkoutDetailRoute = 'custom/my_custom_workout/detail';

/** Whole minutes of a workout: the break after the last movement is not part of it. */
export function ceilDurationOf(movements: readonly CustomMovement[]): number {
  if (movements.length === 0) return 0;
  let total = 0;
  for (const movement of movements) {
    const value = movement.value ?? 0;
    const rest = movement.restTime ?? 0;
    total += movement.statisticsType === 'TIME' ? value + rest : value * (movement.unitDuration ?? 0) + rest;
  }
  total -= movements[movements.length - 1]!.restTime ?? 0;
  const seconds = Math.trunc(total / 1000);
  const minutes = Math.trunc(seconds / 60);
  return seconds % 60 === 0 ? minutes : minutes + 1;
}

/** One entity per equipment name, the first met, in the order first met. */
export function distinctEquipments(movements: readonly CustomMovement[]): EquipmentEntity[] {
  const seen = new Set<string>();
  const list: EquipmentEntity[] = [];
  for (const movement of movements) {
    for (const equipment of movement.equipments ?? []) {
      // a nameless entry is told apart by its icon; one with neither shows nothing
      const key = equipment.name ?? (equipment.url ? `url:${equipment.url}` : undefined);
      if (key === undefined || seen.has(key)) continue;
      seen.add(key);
      list.push(equipment);
    }
  }
  return list;
}

export class CustomWorkoutEditViewModel extends BasicStateModel {
  detail: CustomWorkoutDetailEntity | null = null;
  template: WorkoutTemplateEntity | null = null;
  index = 1;
  movementList: CustomMovement[] = [];
  isChanged = false;

  constructor(
    readonly id: string | null,
    readonly isTemplate: boolean,
    readonly quickStartPageUniqueId: string | null,
  ) {
    super({ viewState: ViewState.LOADING });
  }

  /** Create mode: a new workout, or one made from a template; modify mode otherwise. */
  get isCreate(): boolean {
    return this.id === null || this.isTemplate;
  }

  /** The workout's own name; a new one (template-based too) takes the numbered default. */
  get title(): string {
    const name = this.detail?.contentInfo?.name;
    if (name !== undefined && name !== null) return name;
    // a saved workout without a name has no serial number to fall back on
    if (!this.isCreate) return '';
    return S.current.customEditDefClassTitle(this.index);
  }

  get ceilDuration(): number {
    return ceilDurationOf(this.movementList);
  }

  get equipments(): EquipmentEntity[] {
    return distinctEquipments(this.movementList);
  }

  get showEquipment(): boolean {
    return this.movementList.length > 0 && this.equipments.length > 0;
  }

  async fetch({ isInit = false }: { isInit?: boolean } = {}): Promise<void> {
    if (this.isCreate) await this.getCustomWorkoutGenerateNum(isInit);
    else await this.fetchCustomWorkoutDetail(this.id!, isInit);
  }

  private async getCustomWorkoutGenerateNum(isInit: boolean): Promise<void> {
    try {
      const serial = await new CustomService().getGenerateNameNum();
      this.index = serial;
    } catch (error) {
      // the default name takes 1 and the editor opens all the same
      this.printErrorStack(error);
      this.index = 1;
    }
    if (this.disposed) return;
    if (this.isTemplate && this.id !== null) await this.fetchDetailWithTemplate(this.id, isInit);
    else this.changeState(ViewState.CONTENT);
  }

  private async fetchDetailWithTemplate(id: string, isInit: boolean): Promise<void> {
    await this.load(isInit, async () => {
      const template = await new CustomService().fetchWorkoutTemplate(id);
      this.template = template ?? null;
      if (!template) return false;
      this.movementList.push(...(template.movements ?? []));
      return true;
    });
  }

  private async fetchCustomWorkoutDetail(id: string, isInit: boolean): Promise<void> {
    await this.load(isInit, async () => {
      const detail = await new CustomService().fetchCustomWorkoutDetail(id);
      this.detail = detail ?? null;
      if (!detail) return false;
      this.movementList.push(...(detail.customMovements ?? []));
      return true;
    });
  }

  /** A retry waits under the overlay; the first load shows the page's loading view instead. */
  private async load(isInit: boolean, request: () => Promise<boolean>): Promise<void> {
    const overlay = isInit ? null : ProgressHUD.showLoading();
    let loaded = false;
    try {
      loaded = await request();
    } catch (error) {
      this.printErrorStack(error);
    } finally {
      overlay?.dismiss();
    }
    this.changeState(loaded ? ViewState.CONTENT : ViewState.FAIL);
  }

  addCustomMovement(list: readonly CustomMovement[]): void {
    for (const movement of list) movement.highlight = true;
    this.movementList.push(...list);
    this.isChanged = true;
    this.notifyListeners();
    setTimeout(() => {
      for (const movement of list) movement.highlight = false;
      this.notifyListeners();
    }, addedHighlightMs);
  }

  /** `newIndex` counts places before the moved movement is taken out, as the list reports them. */
  resortMovements(oldIndex: number, newIndex: number): void {
    const [moved] = this.movementList.splice(oldIndex, 1);
    if (!moved) return;
    this.movementList.splice(oldIndex < newIndex ? newIndex - 1 : newIndex, 0, moved);
    this.isChanged = true;
    this.notifyListeners();
  }

  deleteCustomMovement(movement: CustomMovement): void {
    this.movementList = this.movementList.filter((m) => m !== movement);
    this.isChanged = true;
    this.notifyListeners();
  }

  /** One card's bar open at a time; opening one counts as a change. */
  closeAllEdit(movement: CustomMovement): void {
    for (const m of this.movementList) if (m !== movement) m.editOpen = false;
    this.notify();
  }

  notify(): void {
    this.isChanged = true;
    this.notifyListeners();
  }

  /** Runs on without the caller waiting; a failure leaves the editor as it was. */
  saveCustomWorkout(name: string): void {
    if (this.movementList.length === 0) return;
    // the break after the last movement is never part of a workout
    this.movementList[this.movementList.length - 1]!.restTime = 0;
    void (this.isCreate ? this.createCustomWorkout(name) : this.modifyCustomWorkout(name));
  }

  private async createCustomWorkout(name: string): Promise<void> {
    const body = { name, movementList: this.movementList };
    const overlay = ProgressHUD.showLoading();
    let id: string;
    try {
      id = await new CustomService().createCustomWorkout(body);
    } catch (error) {
      this.printErrorStack(error);
      return;
    } finally {
      overlay.dismiss();
    }
    if (this.disposed) return;
    ProgressHUD.showToast(S.current.customClassSaved, {
      onDismiss: () => void this.leaveForDetail(id),
    });
  }

  private async leaveForDetail(id: string): Promise<void> {
    if (this.disposed) return;
    const quickStart = this.quickStartPageUniqueId;
    if (quickStart) await RouterUtils.closeContainer(quickStart);
    if (this.disposed) return;
    await RouterUtils.pushReplacement(customWorkoutDetailRoute, { id });
  }

  private async modifyCustomWorkout(name: string): Promise<void> {
    const body = { contentId: this.detail?.contentInfo?.contentId ?? null, name, movementList: this.movementList };
    const overlay = ProgressHUD.showLoading();
    try {
      await new CustomService().modifyCustomWorkout(body);
    } catch (error) {
      this.printErrorStack(error);
      return;
    } finally {
      overlay.dismiss();
    }
    if (this.disposed) return;
    await RouterUtils.closeCurrent({ needRefresh: true });
  }

  override dispose(): void {
    debugPrint('CustomWorkoutEditViewModel dispose');
    super.dispose();
  }
}
