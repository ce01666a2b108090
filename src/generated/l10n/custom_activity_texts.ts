// Generated text table; edit with care.
import { message, plural } from '@platform/intl';
import type { TextsBase } from './texts_base';

/**
 * Adds the activity and custom class texts to a base class, so that layers can be stacked; `S`
 * places this one on top of the program reminder layer. An accessor's name equals its message key,
 * and its default text must match the table entry for that key, or the same screen would read
 * differently depending on which table was registered first. The return type is inferred, which is
 * how `S` gets these members in its own type.
 */
export function CustomActivityTexts<TBase extends TextsBase>(Base: TBase) {
  // The class holds no fields: each read performs a new lookup, so an instance obtained earlier
  // follows a later change of locale or table. A name already used in another layer would hide
  // that layer's accessor.
  class Texts extends Base {
    /**
     * The pattern for plain texts: default text, key, then the values for the table entry, here
     * none. The default is returned when the active table has no such key, for instance when
     * another package registered its table first.
     */
    get actAppBarActionViewStats(): string {
      return message('View Stats', 'actAppBarActionViewStats', []);
    }

    get actAppBarTitle(): string {
      return message('Activity', 'actAppBarTitle', []);
    }

    get actCalories(): string {
      return message('Calories', 'actCalories', []);
    }

    get actDuration(): string {
      return message('Time', 'actDuration', []);
    }

    /**
     * Day letters repeat: Saturday and Sunday both give 'S', Tuesday and Thursday both 'T'. Code
     * must therefore tell days apart by accessor, not by the text shown.
     */
    get actFriday(): string {
      return message('F', 'actFriday', []);
    }

    get actMonThisWeek(): string {
      return message('This Week', 'actMonThisWeek', []);
    }

    get actMonday(): string {
      return message('M', 'actMonday', []);
    }

    /**
     * There is no zero form, so 0 falls to the general one: 'Goal: 0 days a week.' The space
     * before the line break belongs to the text and is compared exactly by the tests.
     */
    actNotWorkoutRecordDes(count: number): string {
      return plural(
        count,
        { one: 'No record. \nGoal: 1 day a week.', other: `No record. \nGoal: ${count} days a week.` },
        'actNotWorkoutRecordDes',
      );
    }

    get actPastWeek(): string {
      return message('PAST WEEK', 'actPastWeek', []);
    }

    /**
     * The values appear twice for a reason: the template builds the default, while the array feeds
     * the table entry. The entry takes them by position, so the array must keep the parameter
     * order: 2, 8, 'Core' gives 'EP 2 of 8, Core'.
     */
    actProgramDes(episodeNumber: number, numberOfEpisodes: number, programName: string): string {
      return message(`EP ${episodeNumber} of ${numberOfEpisodes}, ${programName}`, 'actProgramDes', [
        episodeNumber,
        numberOfEpisodes,
        programName,
      ]);
    }

    get actSaturday(): string {
      return message('S', 'actSaturday', []);
    }

    get actSunday(): string {
      return message('S', 'actSunday', []);
    }

    /**
     * The count only selects the wording and is not part of the text, so a caller that wants the
     * number must show it separately. 0 and 1 give 'day completed', 2 gives 'days completed'.
     */
    actTargetCompleted(count: number): string {
      return plural(
        count,
        { zero: 'day completed', one: 'day completed', other: 'days completed' },
        'actTargetCompleted',
      );
    }

    get actTargetEdit(): string {
      return message('Edit', 'actTargetEdit', []);
    }

    get actTargetOf(): string {
      return message('of', 'actTargetOf', []);
    }

    /**
     * Differs from `actMonThisWeek` only in its capitals. The two have separate keys, so changing
     * one leaves the other as it is.
     */
    get actThisWeek(): string {
      return message('THIS WEEK', 'actThisWeek', []);
    }

    get actThursday(): string {
      return message('T', 'actThursday', []);
    }

    get actTuesday(): string {
      return message('T', 'actTuesday', []);
    }

    get actWednesday(): string {
      return message('W', 'actWednesday', []);
    }

    get actWeekTitleToday(): string {
      return message('Today', 'actWeekTitleToday', []);
    }

    get actWorkouts(): string {
      return message('Classes', 'actWorkouts', []);
    }

    /**
     * The text starts with a space and a dot, ready to follow other text on the same row. Minutes
     * are not worked out from the two times: '07:00', '07:30' and 30 give ' · 07:00 – 07:30 · 30
     * min', and another number would be shown just as given.
     */
    atcRecordTime(startTimeText: string, endTimeText: string, minutes: number): string {
      return message(` · ${startTimeText} – ${endTimeText} · ${minutes} min`, 'atcRecordTime', [
        startTimeText,
        endTimeText,
        minutes,
      ]);
    }

    get customAdd(): string {
      return message('Add', 'customAdd', []);
    }

    get customAddMovement(): string {
      return message('Add Movement', 'customAddMovement', []);
    }

    /**
     * Seconds are not converted to minutes, so 90 gives 'Break 90s'.
     */
    customBreakTime(breakSeconds: number): string {
      return message(`Break ${breakSeconds}s`, 'customBreakTime', [breakSeconds]);
    }

    /**
     * Accepts a value of whatever type and does not round it: 12.5 gives '12.5 Cal', and null
     * would give 'null Cal'. The table entry receives the raw value, not the string, and has to
     * format it to the same result.
     */
    customCalorie(calories: unknown): string {
      return message(`${String(calories)} Cal`, 'customCalorie', [calories]);
    }

    get customChooseMovements(): string {
      return message('Choose Movements', 'customChooseMovements', []);
    }

    get customClassOffline(): string {
      return message('Class is offline', 'customClassOffline', []);
    }

    get customClassSaved(): string {
      return message('Class Saved', 'customClassSaved', []);
    }

    get customConfirm(): string {
      return message('Confirm', 'customConfirm', []);
    }

    get customCreateMyClass(): string {
      return message('Create My Class', 'customCreateMyClass', []);
    }

    /**
     * The date arrives already formatted and is inserted unchanged, so its language and style are
     * up to the caller: 'Mar 3' gives 'Created on Mar 3'.
     */
    customCreateTime(dateText: string): string {
      return message(`Created on ${dateText}`, 'customCreateTime', [dateText]);
    }

    get customCreateYour(): string {
      return message('Create Your Own', 'customCreateYour', []);
    }

    get customCustom(): string {
      return message('Custom', 'customCustom', []);
    }

    get customDelete(): string {
      return message('Delete', 'customDelete', []);
    }

    /**
     * The space at the end is part of the text. The table carries it too and a test compares it,
     * so trimming it on one side alone breaks the match.
     */
    get customDeleteContent(): string {
      return message(
        'This class will be removed from your custom classes list, historical class data will NOT be deleted. ',
        'customDeleteContent',
        [],
      );
    }

    get customDeleteTip(): string {
      return message('Class Deleted', 'customDeleteTip', []);
    }

    get customDeleteTitle(): string {
      return message('Delete This Class?', 'customDeleteTitle', []);
    }

    /**
     * Shares the text 'Edit' with `actTargetEdit` and `customEditEdit`. Each has its own key, so
     * one place can be reworded without touching the others.
     */
    get customEdit(): string {
      return message('Edit', 'customEdit', []);
    }

    get customEditAddHint(): string {
      return message('Create your own class flow from our variant action library.', 'customEditAddHint', []);
    }

    get customEditBackDisChange(): string {
      return message('Discard Changes', 'customEditBackDisChange', []);
    }

    get customEditBackHint(): string {
      return message('Your changes will not be saved if you leave edit page.', 'customEditBackHint', []);
    }

    get customEditBackKeepEdit(): string {
      return message('Keep Editing', 'customEditBackKeepEdit', []);
    }

    get customEditBackTitle(): string {
      return message('Edit Not Saved', 'customEditBackTitle', []);
    }

    get customEditCancel(): string {
      return message('Cancel', 'customEditCancel', []);
    }

    customEditDefClassTitle(number: number): string {
      return message(`My Personal Class ${number}`, 'customEditDefClassTitle', [number]);
    }

    get customEditEdit(): string {
      return message('Edit', 'customEditEdit', []);
    }

    get customEditLastOneHint(): string {
      return message('Break time of the last movement is ignored.', 'customEditLastOneHint', []);
    }

    /**
     * The limits in this and the next three texts, 5 to 100 repetitions and 10 seconds to 10
     * minutes, are plain words. Nothing here enforces them, so a changed limit needs these texts
     * and their table entries edited as well.
     */
    get customEditMaxReps(): string {
      return message('Maximum reps is 100', 'customEditMaxReps', []);
    }

    get customEditMaxTime(): string {
      return message('Maximum goal time is 10 minutes', 'customEditMaxTime', []);
    }

    get customEditMinReps(): string {
      return message('Minimum reps is 5', 'customEditMinReps', []);
    }

    get customEditMinTime(): string {
      return message('Minimum goal time is 10 seconds', 'customEditMinTime', []);
    }

    get customEditMyTitle(): string {
      return message('New Custom Class', 'customEditMyTitle', []);
    }

    /**
     * A getter although it passes a value: the limit is fixed at 50. The number stands both in the
     * default text and in the array for the table entry, so the two have to change together.
     */
    get customEditNameAlertMaxLength(): string {
      return message('50 characters max', 'customEditNameAlertMaxLength', [50]);
    }

    get customEditNameClass(): string {
      return message('Name This Class', 'customEditNameClass', []);
    }

    get customEditRemove(): string {
      return message('Remove', 'customEditRemove', []);
    }

    get customEditSave(): string {
      return message('Save', 'customEditSave', []);
    }

    get customEditSetTo(): string {
      return message('Set to 00:00', 'customEditSetTo', []);
    }

    get customEditTitle(): string {
      return message('Edit Custom Class', 'customEditTitle', []);
    }

    get customEquipments(): string {
      return message('Equipment', 'customEquipments', []);
    }

    get customLevelAdvanced(): string {
      return message('Advanced', 'customLevelAdvanced', []);
    }

    get customLevelBeginner(): string {
      return message('Beginner', 'customLevelBeginner', []);
    }

    get customLevelIntermediate(): string {
      return message('Intermediate', 'customLevelIntermediate', []);
    }

    /**
     * This 50 counts movements and has no link in code to the 50 characters of
     * `customEditNameAlertMaxLength`; changing one limit must not drag the other along.
     */
    get customMaxTip(): string {
      return message('You can only add 50 movements to one custom class', 'customMaxTip', []);
    }

    /**
     * The unit has no plural and no special case for zero: 0 gives '0 min' and 1 gives '1 min'.
     * The table's `min` entry behaves differently, giving a bare '0' for 0.
     */
    customMinute(minutes: number): string {
      return message(`${minutes} min`, 'customMinute', [minutes]);
    }

    customModifyTime(dateText: string): string {
      return message(`Modified on ${dateText}`, 'customModifyTime', [dateText]);
    }

    get customMovementFilter(): string {
      return message('Movement Filter', 'customMovementFilter', []);
    }

    get customMovementSettingsBreakTime(): string {
      return message('Break Time', 'customMovementSettingsBreakTime', []);
    }

    get customMovementSettingsByReps(): string {
      return message('By Reps', 'customMovementSettingsByReps', []);
    }

    get customMovementSettingsByTime(): string {
      return message('By Time', 'customMovementSettingsByTime', []);
    }

    get customMovementSettingsGoal(): string {
      return message('Goal', 'customMovementSettingsGoal', []);
    }

    get customMovementSettingsReset(): string {
      return message('Reset', 'customMovementSettingsReset', []);
    }

    get customMovementSettingsSave(): string {
      return message('Save', 'customMovementSettingsSave', []);
    }

    get customMovementSettingsTitle(): string {
      return message('Movement Settings', 'customMovementSettingsTitle', []);
    }

    get customMovements(): string {
      return message('Movements', 'customMovements', []);
    }

    /**
     * Takes no count, so the caller decides when to use it. `customShowMovementsNum` has no upper
     * limit of its own and would give 'Show 150 Movements' for 150.
     */
    get customMovementsManyNum(): string {
      return message('Show 99+ movements', 'customMovementsManyNum', []);
    }

    /**
     * Zero has its own form with the singular noun, '0 movement'. A negative count takes the
     * general form, so -1 gives '-1 movements'.
     */
    customMovementsNum(count: number): string {
      return plural(
        count,
        { zero: '0 movement', one: '1 movement', other: `${count} movements` },
        'customMovementsNum',
      );
    }

    /**
     * This text has a straight apostrophe, while most of the tips below use the curly one. The two
     * are different characters, so the table entry must use the same one for the texts to compare
     * as equal.
     */
    get customNoClassFound(): string {
      return message("You haven't created any custom class yet", 'customNoClassFound', []);
    }

    get customNoResult(): string {
      return message('No Results', 'customNoResult', []);
    }

    customNumX(numberOfRepetitions: number): string {
      return message(`x ${numberOfRepetitions}`, 'customNumX', [numberOfRepetitions]);
    }

    get customQuickStartBtn(): string {
      return message('Generate Class', 'customQuickStartBtn', []);
    }

    get customQuickStartDes(): string {
      return message('Generate a class based on your preferences', 'customQuickStartDes', []);
    }

    get customQuickStartLoading(): string {
      return message('Generating Custom Class...', 'customQuickStartLoading', []);
    }

    get customQuickStartTitle(): string {
      return message('Quick Start', 'customQuickStartTitle', []);
    }

    get customReset(): string {
      return message('Clear All', 'customReset', []);
    }

    /**
     * Without a zero form, 0 gives '0 Selected Movements' in the plural, unlike
     * `customMovementsNum`, where 0 takes the singular.
     */
    customSelectedMovements(count: number): string {
      return plural(
        count,
        { one: '1 Selected Movement', other: `${count} Selected Movements` },
        'customSelectedMovements',
      );
    }

    /**
     * The tests compare all three forms letter by letter, capitals included: 0 gives 'show 0
     * movement', 1 gives 'Show 1 Movement' and 3 gives 'Show 3 Movements'.
     */
    customShowMovementsNum(count: number): string {
      return plural(
        count,
        { zero: 'show 0 movement', one: 'Show 1 Movement', other: `Show ${count} Movements` },
        'customShowMovementsNum',
      );
    }

    get custom_my_custom_class_title(): string {
      return message('My Custom Classes', 'custom_my_custom_class_title', []);
    }

    /**
     * Each tip is a separate accessor and no list or count of them is kept here, so code that
     * rotates through the tips must name each one, and an added tip has to be added there too.
     */
    get thisWeekEmptyTip1(): string {
      return message('It never gets easier, you just get better.', 'thisWeekEmptyTip1', []);
    }

    /**
     * Tip 10 comes before tip 2 because the accessors follow the order of the table's keys, which
     * compares names as text and not by their number.
     */
    get thisWeekEmptyTip10(): string {
      return message('You’re our inspiration!', 'thisWeekEmptyTip10', []);
    }

    get thisWeekEmptyTip11(): string {
      return message('Keep on crushing those goals!', 'thisWeekEmptyTip11', []);
    }

    get thisWeekEmptyTip12(): string {
      return message('You’re one day closer to what you’re working towards.', 'thisWeekEmptyTip12', []);
    }

    get thisWeekEmptyTip13(): string {
      return message("It's a good day to check in and feel strong.", 'thisWeekEmptyTip13', []);
    }

    get thisWeekEmptyTip2(): string {
      return message('The only bad workout is the one you didn’t do.', 'thisWeekEmptyTip2', []);
    }

    get thisWeekEmptyTip3(): string {
      return message('You don’t have to be extreme. Just consistent.', 'thisWeekEmptyTip3', []);
    }

    get thisWeekEmptyTip4(): string {
      return message('Way to keep it moving!', 'thisWeekEmptyTip4', []);
    }

    get thisWeekEmptyTip5(): string {
      return message('The body achieves what the mind believes', 'thisWeekEmptyTip5', []);
    }

    get thisWeekEmptyTip6(): string {
      return message('Rome wasn’t built in a day, but they worked on it every single day.', 'thisWeekEmptyTip6', []);
    }

    get thisWeekEmptyTip7(): string {
      return message('Every day is a good day to work out.', 'thisWeekEmptyTip7', []);
    }

    get thisWeekEmptyTip8(): string {
      return message('Don’t let “perfect” be the enemy of “good”!', 'thisWeekEmptyTip8', []);
    }

    /**
     * A test fixes this text up to the hyphen and space after the closing quote. What follows is
     * compared only with the table entry, so a new attribution has to be entered in both places.
     */
    get thisWeekEmptyTip9(): string {
      return message(
        '“Do something today that your future self will thank you for.”- Anonymous',
        'thisWeekEmptyTip9',
        [],
      );
    }
  }
  // Returns the class itself, not an instance, so the result can serve as the base of the next
  // layer or of `S`.
  return Texts;
}
