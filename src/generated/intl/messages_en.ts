// Generated text table; edit with care.
import { countOf, MessageLookupByLibrary, type MessageEntry, selectPlural, simpleMessage } from '@platform/intl';

/**
 * Holds the English wording in two parts: static builders for texts with values in them, and a map
 * that ties message keys to builders or to fixed texts. The builders are handed over as bare
 * functions, which works because none of them uses `this`. Arguments go in by position and are
 * typed `unknown`, so swapping two parameters still compiles and puts values in the wrong places.
 * `String()` accepts anything: a null argument shows up in the text as 'null', an undefined one as
 * 'undefined'. Formatting of dates, times and large numbers has to be done before the call.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * Same string as the `en` key under which the initializer creates this class, so keep the two in
   * step. As a field of a derived class it is set after the base constructor has returned.
   */
  readonly localeName = 'en';

  /**
   * Text for a period without a record, with the weekly goal on a second line. The argument is the
   * goal in days, not the number of records: 3 gives 'Goal: 3 days a week.' after the line break.
   */
  static m0(howMany: unknown): string {
    // Converted once, so the number that picks the form and the number printed in `other` are the
    // same.
    const count = countOf(howMany);
    // All the forms are built before one is picked, so the template in `other` is evaluated even
    // when `one` is used. There is no `zero` form, hence no special wording for a goal of 0.
    return selectPlural(count, {
      one: 'No record. \nGoal: 1 day a week.',
      other: `No record. \nGoal: ${count} days a week.`,
    });
  }

  /**
   * Takes the episode, then the total, then the program name: (2, 8, 'Core') gives 'EP 2 of 8,
   * Core'. The first two are both plain numbers, so an exchange would go unnoticed by the
   * compiler.
   */
  static m1(episodeNumber: unknown, numberOfEpisodes: unknown, programName: unknown): string {
    return `EP ${String(episodeNumber)} of ${String(numberOfEpisodes)}, ${String(programName)}`;
  }

  /**
   * Gives the words without the number, so the count has to be shown beside this text by whoever
   * uses it.
   */
  static m2(howMany: unknown): string {
    const count = countOf(howMany);
    // 0 and 1 share the singular wording; 3 gives 'days completed'. The count decides the form but
    // is not printed.
    return selectPlural(count, { zero: 'day completed', one: 'day completed', other: 'days completed' });
  }

  /**
   * Starts with a space and a middle dot because it continues a line that already has text:
   * ('07:00', '07:30', 30) gives ' · 07:00 – 07:30 · 30 min'. The minutes are passed in, not
   * worked out from the two times.
   */
  static m3(startTimeText: unknown, endTimeText: unknown, minutes: unknown): string {
    return ` · ${String(startTimeText)} – ${String(endTimeText)} · ${String(minutes)} min`;
  }

  /**
   * The date goes in as it is to be read; handing over a raw Date object would print its long
   * default string form.
   */
  static m4(dateText: unknown): string {
    return `Earned on ${String(dateText)}`;
  }

  /**
   * Plural wording for several badges. A single badge has its own fixed text under
   * `badge_earn_single_text`, so the caller has to choose between the two keys by count.
   */
  static m5(numberOfBadges: unknown): string {
    return `You have earned ${String(numberOfBadges)} badges in this class!`;
  }

  /**
   * Has one wording for any count, as no plural choice is made: 250 gives '250 people
   * participated'.
   */
  static m6(numberOfParticipants: unknown): string {
    return `${String(numberOfParticipants)} people participated`;
  }

  /**
   * Singular half of a pair with `m8`. Neither looks at the number, so the choice lies with the
   * caller: `countClass` for 1, which gives '1 Class', and `countClasses` otherwise.
   */
  static m7(numberOfClasses: unknown): string {
    return `${String(numberOfClasses)} Class`;
  }

  /**
   * Plural half of the pair: 5 gives '5 Classes'. Sending 1 here would print '1 Classes', since
   * nothing in the builder corrects the form.
   */
  static m8(numberOfClasses: unknown): string {
    return `${String(numberOfClasses)} Classes`;
  }

  /**
   * The curly quotes belong to the text, so the program name must come without quotes of its own.
   */
  static m9(programName: unknown): string {
    return `The class is part of your program “${String(programName)}”`;
  }

  /**
   * The unit is a bare 's' joined to the number, so the value has to be whole seconds already: 90
   * gives 'Break 90s', with no conversion to minutes.
   */
  static m10(breakSeconds: unknown): string {
    return `Break ${String(breakSeconds)}s`;
  }

  /**
   * Prints the number as given, without rounding: 12.5 gives '12.5 Cal'. Round before the call if
   * whole calories are wanted.
   */
  static m11(calories: unknown): string {
    return `${String(calories)} Cal`;
  }

  /**
   * Wording for the creation date of a custom class, under `customCreateTime`. It pairs with
   * `m16`, which covers the modification date, so the two should be reworded together.
   */
  static m12(dateText: unknown): string {
    return `Created on ${String(dateText)}`;
  }

  /**
   * Builds a default class title from a running number: 2 gives 'My Personal Class 2'. Whether
   * that title is already taken is not checked here, so the number has to be picked with that in
   * mind.
   */
  static m13(number: unknown): string {
    return `My Personal Class ${String(number)}`;
  }

  /**
   * The limit comes from the caller, whereas the fixed text `customEditMax` has 50 written into
   * it. A changed limit therefore needs that text edited as well as the new argument.
   */
  static m14(maxLength: unknown): string {
    return `${String(maxLength)} characters max`;
  }

  /**
   * The abbreviation 'min' suits 1 as well as 30, so no plural choice is needed. `m35`, `m45` and
   * `m59` yield the same text under other keys and have to be edited separately.
   */
  static m15(minutes: unknown): string {
    return `${String(minutes)} min`;
  }

  /**
   * Takes a date text that is already formatted: 'May 4' gives 'Modified on May 4'.
   */
  static m16(dateText: unknown): string {
    return `Modified on ${String(dateText)}`;
  }

  /**
   * Count of movements with a wording for 0, 1 and more.
   */
  static m17(howMany: unknown): string {
    const count = countOf(howMany);
    // Prints the exact number however large: 120 gives '120 movements'. The capped text 'Show 99+
    // movements' is a separate key, `customMovementsManyNum`, so applying the cap is the caller's
    // decision.
    return selectPlural(count, { zero: '0 movement', one: '1 movement', other: `${count} movements` });
  }

  /**
   * A repetition count written as a multiplier, with a space after the x: 12 gives 'x 12'.
   */
  static m18(numberOfRepetitions: unknown): string {
    return `x ${String(numberOfRepetitions)}`;
  }

  /**
   * Label for the number of movements picked so far.
   */
  static m19(howMany: unknown): string {
    const count = countOf(howMany);
    // No `zero` form is given, so an empty selection has no wording of its own here; 4 gives '4
    // Selected Movements'.
    return selectPlural(count, { one: '1 Selected Movement', other: `${count} Selected Movements` });
  }

  /**
   * Button-style label that carries the number of matching movements, with a verb in front of it
   * in all three forms.
   */
  static m20(howMany: unknown): string {
    const count = countOf(howMany);
    // For 12 the result is 'Show 12 Movements'. `m26` words a similar label in lower case, so the
    // two are not interchangeable on screen.
    return selectPlural(count, { zero: 'show 0 movement', one: 'Show 1 Movement', other: `Show ${count} Movements` });
  }

  /**
   * The possessive ending is part of the text, so pass the bare name: 'Ana' gives "More of Ana's
   * classes".
   */
  static m21(coachName: unknown): string {
    return `More of ${String(coachName)}'s classes`;
  }

  /**
   * Episode position without a program name, unlike `m1`: (2, 8) gives 'EP 2 of 8'. The same
   * wording is built by `m39` and `m58` for their own keys, and a change here does not reach them.
   */
  static m22(episodeNumber: unknown, numberOfEpisodes: unknown): string {
    return `EP ${String(episodeNumber)} of ${String(numberOfEpisodes)}`;
  }

  /**
   * Same wording as `m12`, reached through `exploreCreateTime`. Keeping them apart lets either
   * screen's text change alone.
   */
  static m23(value: unknown): string {
    return `Created on ${String(value)}`;
  }

  /**
   * Title of the custom class list, with the number of classes attached when there are some.
   */
  static m24(howMany: unknown): string {
    const count = countOf(howMany);
    // An empty list drops both the dot and the number, giving just 'My Custom Classes', while 3
    // gives 'My Custom Classes · 3'. A count of 1 needs no `one` form because the title keeps its
    // plural.
    return selectPlural(count, { zero: 'My Custom Classes', other: `My Custom Classes · ${count}` });
  }

  /**
   * Number of classes in a program as shown under `exploreIndexProgramsWorkoutCount`.
   */
  static m25(howMany: unknown): string {
    const count = countOf(howMany);
    // The singular has its number written out as '1 class' instead of inserting the count; `other`
    // inserts it, so 6 gives '6 classes'. `m49` repeats these forms.
    return selectPlural(count, { one: '1 class', other: `${count} classes` });
  }

  /**
   * Movement count for the `exploreMovementsNum` key, with its own forms apart from `m17` and
   * `m20`.
   */
  static m26(howMany: unknown): string {
    const count = countOf(howMany);
    // For 12 the result is 'show 12 movements', in lower case throughout.
    return selectPlural(count, { zero: '0 movement', one: 'show 1 movement', other: `show ${count} movements` });
  }

  /**
   * The date meant here is when an item was added to favorites, as the key `favoriteTime` shows,
   * so it needs that date and not the creation date.
   */
  static m27(dateText: unknown): string {
    return `Added on ${String(dateText)}`;
  }

  /**
   * Takes text rather than a number, so a shortened count such as '1.2K' can be passed and gives
   * '1.2K Followers'. With text as input there is nothing to choose a plural by.
   */
  static m28(countText: unknown): string {
    return `${String(countText)} Followers`;
  }

  /**
   * Counterpart of `m28` for followed accounts. 'Following' reads the same for 1 and for 20, so
   * one form is enough.
   */
  static m29(countText: unknown): string {
    return `${String(countText)} Following`;
  }

  /**
   * The result ends with a space after the date, so a comparison with this text has to include it
   * or trim first.
   */
  static m30(releaseDateText: unknown): string {
    return `Released on ${String(releaseDateText)} `;
  }

  /**
   * Expects hours and minutes already split: 65 minutes must arrive as (1, 5) and gives '1h5m'.
   * The minutes are neither padded to two digits nor carried over, so (0, 65) would print '0h65m'.
   */
  static m31(hours: unknown, minutes: unknown): string {
    return `${String(hours)}h${String(minutes)}m`;
  }

  /**
   * Puts the detail after the general sentence, separated by a space. When there is no detail to
   * show, the fixed text `networkError` has the same sentence without the gap at the end.
   */
  static m32(errorDetailText: unknown): string {
    return `Network Error, please retry later ${String(errorDetailText)}`;
  }

  /**
   * Wording for the date of the last training. `m38` and `m48` build the same sentence for program
   * keys, so a new phrase has to be entered in all three if they are to stay alike.
   */
  static m33(completionDateText: unknown): string {
    return `Completed on ${String(completionDateText)}`;
  }

  /**
   * Minutes total that leaves out the unit when there is nothing to show.
   */
  static m34(howMany: unknown): string {
    const count = countOf(howMany);
    // 0 gives a bare '0', while 1 and 45 are meant to read '1 min' and '45 min'. No `one` form is
    // needed, as the abbreviation does not change.
    return selectPlural(count, { zero: '0', other: `${count} min` });
  }

  /**
   * Unlike `m34`, this makes no exception for zero: 0 gives '0 min'. Swapping one for the other
   * would change how empty values look.
   */
  static m35(minutes: unknown): string {
    return `${String(minutes)} min`;
  }

  /**
   * The date follows 'earned' directly, without 'on', so the argument should be a form that reads
   * well there, such as 'May 4'.
   */
  static m36(dateText: unknown): string {
    return `Most recent badge - earned ${String(dateText)}`;
  }

  /**
   * Supplies the curly quotes round the collection name; quotes added by the caller would show up
   * doubled.
   */
  static m37(collectionName: unknown): string {
    return `This class is Featured in “${String(collectionName)}”`;
  }

  /**
   * Date on which a program was completed, for the detail page key `pgm_detail_completed_date`;
   * the list page has its own copy in `m48`.
   */
  static m38(dateText: unknown): string {
    return `Completed on ${String(dateText)}`;
  }

  /**
   * Episode label for the course cards of a program. Both numbers are printed untouched, so an
   * index counted from 0 has to be raised by one first: (0, 8) would read 'EP 0 of 8'.
   */
  static m39(episodeNumber: unknown, numberOfEpisodes: unknown): string {
    return `EP ${String(episodeNumber)} of ${String(numberOfEpisodes)}`;
  }

  /**
   * Longer exit sentence, tied to a key with `50_lower` in its name. No threshold is tested here,
   * so the choice between this and `m41` has to be made before the lookup.
   */
  static m40(dateText: unknown): string {
    return `Exited this program on ${String(dateText)}`;
  }

  /**
   * Shorter exit sentence for the `50_upper` key. It receives just the date, so the progress that
   * led to this key cannot be read from the text or checked here.
   */
  static m41(dateText: unknown): string {
    return `Exited on ${String(dateText)}`;
  }

  /**
   * Week heading for a program: 3 gives 'Week 3'. The number is for people to read, so it should
   * count from 1.
   */
  static m42(weekNumber: unknown): string {
    return `Week ${String(weekNumber)}`;
  }

  /**
   * The finished count comes first and the week's total second: (2, 5) gives '2 of 5 completed'.
   * Exchanged, they would read '5 of 2 completed'.
   */
  static m43(completedClasses: unknown, classesOfTheWeek: unknown): string {
    return `${String(completedClasses)} of ${String(classesOfTheWeek)} completed`;
  }

  /**
   * Length of a program in weeks.
   */
  static m44(howMany: unknown): string {
    const count = countOf(howMany);
    // 1 takes the ready-made '1 Week'; 6 gives '6 Weeks'. The capital W is part of both forms.
    return selectPlural(count, { one: '1 Week', other: `${count} Weeks` });
  }

  /**
   * The minutes text for program screens, kept under `pgm_minute`, so that an edit to it leaves
   * class and custom class screens as they are.
   */
  static m45(minutes: unknown): string {
    return `${String(minutes)} min`;
  }

  /**
   * Exit date for entries in the program list. The detail page words the same event through `m40`
   * or `m41`.
   */
  static m46(dateText: unknown): string {
    return `Exited on ${String(dateText)}`;
  }

  /**
   * Progress over a whole program, where `m43` covers one week: (3, 12) gives 'Completed 3 of 12
   * Classes'. Equal numbers get no special wording; the finished state has the fixed text
   * `pgm_my_programs_list_page_completed_all`, which the caller must ask for.
   */
  static m47(completedClasses: unknown, classesOfTheProgram: unknown): string {
    return `Completed ${String(completedClasses)} of ${String(classesOfTheProgram)} Classes`;
  }

  /**
   * Completion date for entries in the program list, the counterpart there of the exit date in
   * `m46`.
   */
  static m48(dateText: unknown): string {
    return `Completed on ${String(dateText)}`;
  }

  /**
   * Number of classes in a program for the program screens.
   */
  static m49(howMany: unknown): string {
    const count = countOf(howMany);
    // 10 gives '10 classes'. As there is no `zero` form, a program without classes gets no wording
    // of its own.
    return selectPlural(count, { one: '1 class', other: `${count} classes` });
  }

  /**
   * Two lines: the chosen days above, a fixed note about the time below. The days must be joined
   * into one readable text beforehand, because an array passed to `String()` comes out with commas
   * and no spaces.
   */
  static m50(chosenDaysText: unknown): string {
    return `${String(chosenDaysText)}\nTime is based on the NUVORA device`;
  }

  /**
   * A number of days as a short phrase that can stand alone or be set into a longer sentence such
   * as that of `m52`.
   */
  static m51(howMany: unknown): string {
    const count = countOf(howMany);
    // Gives '1 day' for 1 and '4 days' for 4; zero is spelled out as '0 day' instead of being left
    // to `other`.
    return selectPlural(count, { zero: '0 day', one: '1 day', other: `${count} days` });
  }

  /**
   * Expects the unit inside the argument: '3 days' gives 'Your weekly target is 3 days per week',
   * while a bare 3 would leave the word 'days' out. `m51` produces text of the fitting kind.
   */
  static m52(dayCountText: unknown): string {
    return `Your weekly target is ${String(dayCountText)} per week`;
  }

  /**
   * The snooze length comes first, the number of repeats second: (10, 3) reads 'for 10 minutes and
   * up to 3 times'. The fixed text `pgm_remind_works_note` also mentions two repeats and 10
   * minutes but takes no arguments, so it does not follow the values given here.
   */
  static m53(snoozeMinutes: unknown, numberOfRepeats: unknown): string {
    return `Enable the snooze function to snooze device reminders for ${String(snoozeMinutes)} minutes and up to ${String(numberOfRepeats)} times`;
  }

  /**
   * Seconds for program screens. Values of 60 and above are not turned into minutes: 90 gives '90
   * sec'.
   */
  static m54(seconds: unknown): string {
    return `${String(seconds)} sec`;
  }

  /**
   * Number of players without a noun, so 1 and 40 need no different forms: '1 played', '40
   * played'.
   */
  static m55(numberOfPlayers: unknown): string {
    return `${String(numberOfPlayers)} played`;
  }

  /**
   * Takes calories as ready text, so a range such as '200-250' works and gives '200-250 Cal'.
   * `m11` has the same wording for custom classes.
   */
  static m56(caloriesText: unknown): string {
    return `${String(caloriesText)} Cal`;
  }

  /**
   * Says how many people finished a class. The verb stands without a noun, so the wording holds
   * for a single person too.
   */
  static m57(numberOfParticipants: unknown): string {
    return `${String(numberOfParticipants)} completed`;
  }

  /**
   * Episode label of the class detail page, under `preEpIndexOfCount`. The total is printed even
   * when it is 1: (1, 1) gives 'EP 1 of 1'.
   */
  static m58(episodeNumber: unknown, numberOfEpisodes: unknown): string {
    return `EP ${String(episodeNumber)} of ${String(numberOfEpisodes)}`;
  }

  /**
   * Class length on the detail page. A duration held in seconds has to be divided by 60 and
   * rounded first, because the number is printed as it comes.
   */
  static m59(minutes: unknown): string {
    return `${String(minutes)} min`;
  }

  /**
   * Clock-style duration. Padding is left to the caller, which is why both parts are texts: ('5',
   * '07') gives '5:07', but the number 7 as second argument would give '5:7'.
   */
  static m60(minutesText: unknown, secondsText: unknown): string {
    return `${String(minutesText)}:${String(secondsText)}`;
  }

  /**
   * The number of weeks opens the sentence: 4 gives '4 Weeks to Fat Loss Program'. The goal is
   * written into the text, so this suits no other kind of program.
   */
  static m61(value: unknown): string {
    return `${String(value)} Weeks to Fat Loss Program`;
  }

  /**
   * Adds no words of its own; the text is the date alone. Going through the table still lets
   * wording be put round the date here without a change to callers.
   */
  static m62(releaseDateText: unknown): string {
    return `${String(releaseDateText)}`;
  }

  /**
   * General seconds text under the key `second`. `m54` is the copy for program screens, and the
   * two can be worded apart.
   */
  static m63(seconds: unknown): string {
    return `${String(seconds)} sec`;
  }

  /**
   * Singular wording, to be asked for when the value is 1: 'Spent 1 minute in class with'. The
   * sentence stops before the name, which has to be displayed after it.
   */
  static m64(minutes: unknown): string {
    return `Spent ${String(minutes)} minute in class with`;
  }

  /**
   * Plural partner of `m64`, open at the end in the same way. The keys differ by one letter,
   * `minute` against `minutes`, so check the key when changing a lookup.
   */
  static m65(minutes: unknown): string {
    return `Spent ${String(minutes)} minutes in class with`;
  }

  /**
   * Number of training records.
   */
  static m66(howMany: unknown): string {
    const count = countOf(howMany);
    // 7 gives '7 records'. An empty history has no form here, so it falls outside the special
    // wordings.
    return selectPlural(count, { one: '1 record', other: `${count} records` });
  }

  /**
   * First of four texts for a week with less activity than the one before. The direction is in the
   * word 'fewer', so the difference must be passed as a positive number: -1 would print '-1 fewer
   * class'.
   */
  static m67(difference: unknown): string {
    return `${String(difference)} fewer class`;
  }

  /**
   * For a drop of two or more classes: falling from 5 to 3 means passing 2, which gives '2 fewer
   * classes'. The subtraction happens before the call.
   */
  static m68(difference: unknown): string {
    return `${String(difference)} fewer classes`;
  }

  /**
   * Active days instead of classes, singular. Three choices lead to this key: direction, unit and
   * whether the difference is 1.
   */
  static m69(difference: unknown): string {
    return `${String(difference)} fewer day`;
  }

  /**
   * Going from 6 active days to 2 gives '4 fewer days'. No change at all belongs to the fixed text
   * `weekly_equal`, not to a difference of 0.
   */
  static m70(difference: unknown): string {
    return `${String(difference)} fewer days`;
  }

  /**
   * Rising counterpart of `m67`, for a gain of exactly one: '1 more class'.
   */
  static m71(difference: unknown): string {
    return `${String(difference)} more class`;
  }

  /**
   * From 3 to 5 classes the difference is 2 and the text '2 more classes'. Subtract the previous
   * week from the current one here, and the other way round for the 'fewer' texts, to keep the
   * value positive.
   */
  static m72(difference: unknown): string {
    return `${String(difference)} more classes`;
  }

  /**
   * One extra active day gives '1 more day'. The sentence does not say which week is compared, so
   * that has to be clear from what surrounds it.
   */
  static m73(difference: unknown): string {
    return `${String(difference)} more day`;
  }

  /**
   * Last of the eight comparison texts; 3 gives '3 more days'. A change of style here should be
   * carried through `m67` to `m73`, which share no code with it.
   */
  static m74(difference: unknown): string {
    return `${String(difference)} more days`;
  }

  /**
   * Days per week first, minutes per day second: (3, 30) gives 'Weekly target: 3 days /wk, 30 min
   * /day'. Both are small numbers, so a mix-up would still look plausible on screen.
   */
  static m75(daysPerWeek: unknown, minutesPerDay: unknown): string {
    return `Weekly target: ${String(daysPerWeek)} days /wk, ${String(minutesPerDay)} min /day`;
  }

  /**
   * Singular badge label for `x_badge`, meant for a count of 1.
   */
  static m76(numberOfBadges: unknown): string {
    return `${String(numberOfBadges)} Badge`;
  }

  /**
   * Plural badge label: 8 gives '8 Badges'. As with the class counts, the plural is picked by key
   * and not by a check on the number.
   */
  static m77(numberOfBadges: unknown): string {
    return `${String(numberOfBadges)} Badges`;
  }

  /**
   * Maps message keys to their entries, building a new object on each call. Fixed texts are
   * wrapped in `simpleMessage`; texts with values name their builder without parentheses, so that
   * it runs later, when the arguments are known. Writing `MessageLookup.m4()` instead would store
   * a finished text with 'undefined' in it. Wording can be edited freely, but a key is what a
   * lookup goes by, so a renamed key has to be renamed where it is asked for as well.
   */
  protected _notInlinedMessages(): Readonly<Record<string, MessageEntry>> {
    // Keys stand in character code order, capitals before the underscore and the underscore before
    // small letters: `allLevel` comes before `all_course_default_page_title`, and
    // `thisWeekEmptyTip10` before `thisWeekEmptyTip2`. The builder numbers rise in that same
    // order, one key to one builder, which makes a wrongly assigned builder easy to spot. A
    // repeated key is a type error in an object literal, so a new entry cannot silently replace an
    // old one.
    return {
      account_deleted: simpleMessage('Account Deleted'),
      actAppBarActionViewStats: simpleMessage('View Stats'),
      actAppBarTitle: simpleMessage('Activity'),
      actCalories: simpleMessage('Calories'),
      actDuration: simpleMessage('Time'),
      actFriday: simpleMessage('F'),
      actMonThisWeek: simpleMessage('This Week'),
      actMonday: simpleMessage('M'),
      actNotWorkoutRecordDes: MessageLookup.m0,
      actPastWeek: simpleMessage('PAST WEEK'),
      actProgramDes: MessageLookup.m1,
      actSaturday: simpleMessage('S'),
      actSunday: simpleMessage('S'),
      actTargetCompleted: MessageLookup.m2,
      actTargetEdit: simpleMessage('Edit'),
      actTargetOf: simpleMessage('of'),
      actThisWeek: simpleMessage('THIS WEEK'),
      actThursday: simpleMessage('T'),
      actTuesday: simpleMessage('T'),
      actWednesday: simpleMessage('W'),
      actWeekTitleToday: simpleMessage('Today'),
      actWorkouts: simpleMessage('Classes'),
      addFavoriteFail: simpleMessage('Failed to add to favorites, please retry'),
      addFavoriteSuccess: simpleMessage('Saved to favorites'),
      addFavoriteSuccessWithFirst: simpleMessage(
        'Saved to favorites, you can find your favorites at “Profile - My Favorites”',
      ),
      advanced: simpleMessage('Advanced'),
      allLevel: simpleMessage('All Levels'),
      all_course_default_page_title: simpleMessage('All Classes'),
      atcRecordTime: MessageLookup.m3,
      badge: simpleMessage('Badge'),
      badge_detail_earned_text: MessageLookup.m4,
      badge_detail_share: simpleMessage('Share'),
      badge_detail_start_class: simpleMessage('Start a class'),
      badge_dtail_guest_btn_title: simpleMessage('Start a class to earn more'),
      badge_earn_congrats: simpleMessage('Congrats!, Nice!, Amazing!, Well Done!, Awesome!'),
      badge_earn_multi_text: MessageLookup.m5,
      badge_earn_single_text: simpleMessage('You have earned 1 badge in this class!'),
      badge_empty_text: simpleMessage('0 Badges in total'),
      badge_in_total: simpleMessage('Badge in total'),
      badges: simpleMessage('Badges'),
      badges_in_total: simpleMessage('Badges in total'),
      beginner: simpleMessage('Beginner'),
      cancelFavoriteFail: simpleMessage('Failed to remove, please retry'),
      cancelFavoriteSuccess: simpleMessage('Removed from favorites'),
      cancel_subscription: simpleMessage('Cancel subscription'),
      challenge: simpleMessage('Challenge'),
      challengeCount: MessageLookup.m6,
      challenge_page_title: simpleMessage('Challenges'),
      coach_header_workouts_title: simpleMessage('Classes'),
      collapse: simpleMessage('Collapse'),
      collectionDetail: simpleMessage('Collection Detail'),
      collectionOffline: simpleMessage('This collection is offline'),
      compete_btn_title: simpleMessage('Compete'),
      compete_connect_start: simpleMessage('Connect your device to compete'),
      compete_follow_more_title: simpleMessage('Select one friend to compete'),
      compete_follow_zero_title: simpleMessage('Suggested for you'),
      compete_following: simpleMessage('Following'),
      compete_list_sheet_title: simpleMessage('Head to Head'),
      completed_workouts_page_title: simpleMessage('Classes Completed'),
      confirm: simpleMessage('Confirm'),
      connect_with_nuvora_members_1: simpleMessage('Connect with NUVORA Members and start sweating with your team!'),
      connect_with_nuvora_members_2: simpleMessage('Connect with NUVORA Members to motivate each other!'),
      countClass: MessageLookup.m7,
      countClasses: MessageLookup.m8,
      course_schedule_reminder: MessageLookup.m9,
      customAdd: simpleMessage('Add'),
      customAddMovement: simpleMessage('Add Movement'),
      customBreakTime: MessageLookup.m10,
      customCalorie: MessageLookup.m11,
      customChooseMovements: simpleMessage('Choose Movements'),
      customClassOffline: simpleMessage('Class is offline'),
      customClassSaved: simpleMessage('Class Saved'),
      customConfirm: simpleMessage('Confirm'),
      customCreateMyClass: simpleMessage('Create My Class'),
      customCreateTime: MessageLookup.m12,
      customCreateYour: simpleMessage('Create Your Own'),
      customCustom: simpleMessage('Custom'),
      customDelete: simpleMessage('Delete'),
      customDeleteContent: simpleMessage(
        'This class will be removed from your custom classes list, historical class data will NOT be deleted. ',
      ),
      customDeleteTip: simpleMessage('Class Deleted'),
      customDeleteTitle: simpleMessage('Delete This Class?'),
      customEdit: simpleMessage('Edit'),
      customEditAddHint: simpleMessage('Create your own class flow from our variant action library.'),
      customEditBackDisChange: simpleMessage('Discard Changes'),
      customEditBackHint: simpleMessage('Your changes will not be saved if you leave edit page.'),
      customEditBackKeepEdit: simpleMessage('Keep Editing'),
      customEditBackTitle: simpleMessage('Edit Not Saved'),
      customEditCancel: simpleMessage('Cancel'),
      customEditDefClassTitle: MessageLookup.m13,
      customEditEdit: simpleMessage('Edit'),
      customEditLastOneHint: simpleMessage('Break time of the last movement is ignored.'),
      customEditMax: simpleMessage('50 characters max'),
      customEditMaxReps: simpleMessage('Maximum reps is 100'),
      customEditMaxTime: simpleMessage('Maximum goal time is 10 minutes'),
      customEditMinReps: simpleMessage('Minimum reps is 5'),
      customEditMinTime: simpleMessage('Minimum goal time is 10 seconds'),
      customEditMyTitle: simpleMessage('New Custom Class'),
      customEditNameAlertMaxLength: MessageLookup.m14,
      customEditNameClass: simpleMessage('Name This Class'),
      customEditRemove: simpleMessage('Remove'),
      customEditSave: simpleMessage('Save'),
      customEditSetTo: simpleMessage('Set to 00:00'),
      customEditTitle: simpleMessage('Edit Custom Class'),
      customEquipments: simpleMessage('Equipment'),
      customLevelAdvanced: simpleMessage('Advanced'),
      customLevelBeginner: simpleMessage('Beginner'),
      customLevelIntermediate: simpleMessage('Intermediate'),
      customMaxTip: simpleMessage('You can only add 50 movements to one custom class'),
      customMinute: MessageLookup.m15,
      customModifyTime: MessageLookup.m16,
      customMovementFilter: simpleMessage('Movement Filter'),
      customMovementSettingsBreakTime: simpleMessage('Break Time'),
      customMovementSettingsByReps: simpleMessage('By Reps'),
      customMovementSettingsByTime: simpleMessage('By Time'),
      customMovementSettingsGoal: simpleMessage('Goal'),
      customMovementSettingsReset: simpleMessage('Reset'),
      customMovementSettingsSave: simpleMessage('Save'),
      customMovementSettingsTitle: simpleMessage('Movement Settings'),
      customMovements: simpleMessage('Movements'),
      customMovementsManyNum: simpleMessage('Show 99+ movements'),
      customMovementsNum: MessageLookup.m17,
      customNoClassFound: simpleMessage("You haven't created any custom class yet"),
      customNoResult: simpleMessage('No Results'),
      customNumX: MessageLookup.m18,
      customQuickStartBtn: simpleMessage('Generate Class'),
      customQuickStartDes: simpleMessage('Generate a class based on your preferences'),
      customQuickStartLoading: simpleMessage('Generating Custom Class...'),
      customQuickStartTitle: simpleMessage('Quick Start'),
      customReset: simpleMessage('Clear All'),
      customSelectedMovements: MessageLookup.m19,
      customShowMovementsNum: MessageLookup.m20,
      custom_my_custom_class_title: simpleMessage('My Custom Classes'),
      did_you_hear_about_instructor: MessageLookup.m21,
      disconnectTips: simpleMessage('Lost connection with device, please connect again.'),
      empty_badge_list_tip: simpleMessage('Start any class to see your most recent badge!'),
      ep_of: MessageLookup.m22,
      error_try_again: simpleMessage('Error. Try again.'),
      exploreCreateTime: MessageLookup.m23,
      exploreHomeMyCustomWorkouts: MessageLookup.m24,
      exploreIndexCollectionsTitle: simpleMessage('Collections'),
      exploreIndexCustomQuickStart: simpleMessage('Quick Start'),
      exploreIndexCustomWorkouts: simpleMessage('Create your own\npersonalized class'),
      exploreIndexCustomWorkoutsTitle: simpleMessage('Custom Classes'),
      exploreIndexPageTitle: simpleMessage('Explore'),
      exploreIndexPlanInProgress: simpleMessage('In Progress'),
      exploreIndexProgramsTitle: simpleMessage('Programs'),
      exploreIndexProgramsWorkoutCount: MessageLookup.m25,
      exploreIndexShowAll: simpleMessage('Show All'),
      exploreIndexWorkoutsTitle: simpleMessage('Classes'),
      exploreMovementsNum: MessageLookup.m26,
      exploreNoRecords: simpleMessage('No personal record this week yet'),
      exploreNoWinner: simpleMessage('No winner this week yet '),
      exploreRankAll: simpleMessage('All'),
      exploreRankLastWeek: simpleMessage('Last week'),
      exploreRankThisWeek: simpleMessage('This week'),
      exploreWeeklyBest: simpleMessage('Your Weekly Best: '),
      exploreWeeklyRank: simpleMessage(', Weekly Rank: '),
      explore_kinvale_tm: simpleMessage('Kinvale™'),
      family: simpleMessage('Family'),
      favoriteTime: MessageLookup.m27,
      favourite_workouts_page_title: simpleMessage('Favorites'),
      filter_course_default_page_title: simpleMessage('Classes'),
      find_friends: simpleMessage('Find Friends'),
      find_friends_hint: simpleMessage('Search by Username or Email'),
      follow: simpleMessage('Follow'),
      follow_button_cancel: simpleMessage('Cancel'),
      follow_button_unfollow: simpleMessage('Unfollow'),
      followers_with_count: MessageLookup.m28,
      following: simpleMessage('Following'),
      following_with_count: MessageLookup.m29,
      forYou: simpleMessage('For You'),
      gameDes: simpleMessage('About'),
      gameInMaintenance: simpleMessage('Game is under maintenance, please come back later.'),
      gameRelease: MessageLookup.m30,
      goHomePage: simpleMessage('Home'),
      hm: MessageLookup.m31,
      hostNetworkError: MessageLookup.m32,
      iKnow: simpleMessage('OK'),
      intermediate: simpleMessage('Intermediate'),
      lastTrainingTime: MessageLookup.m33,
      loading_failed: simpleMessage('Loading failed'),
      min: MessageLookup.m34,
      minute: MessageLookup.m35,
      minutes_equal: simpleMessage('minute equal to the previous week'),
      minutes_less: simpleMessage('minutes less than the week before'),
      minutes_more: simpleMessage('minutes more than the previous week'),
      more: simpleMessage('More'),
      most_recent_earned_on: MessageLookup.m36,
      msc_intro_apple_airpods: simpleMessage('Apple AirPods'),
      msc_intro_apple_airpods_content_1: simpleMessage(
        'Ensure your AirPods case is open for search and *NOT* currently connected to any other devices.',
      ),
      msc_intro_apple_airpods_content_2: simpleMessage(
        'Ensure your AirPods is disconnected and removed from your Apple devices (iPhone, iPad). Go to Settings - Bluetooth - My device, click the “Info” button and forget your AirPods.',
      ),
      msc_intro_apple_airpods_content_3: simpleMessage(
        'Press and hold the setup button on the back of the AirPods case until the status light flashes white. ',
      ),
      msc_intro_apple_airpods_content_4: simpleMessage(
        '*DO NOT TAP CONNECT* when the setup prompt appears on your iPhone. If you tap the Connect button, please follow the previous step to remove your AirPods from your Apple Device.',
      ),
      msc_intro_apple_airpods_more: simpleMessage('Airpods Pro / 1 /  2'),
      msc_intro_apple_airpods_title_1: simpleMessage('1. Disconnect & Remove your AirPods'),
      msc_intro_apple_airpods_title_2: simpleMessage('2. Keep Your AirPods on Search Mode'),
      msc_intro_apple_airpods_title_3: simpleMessage('3. Ignore the Setup Prompt'),
      msc_intro_bluetooth_devices_intro_title: simpleMessage('Bluetooth Devices Instructions'),
      msc_intro_other_devices: simpleMessage('Other Devices'),
      msc_intro_other_devices_content_1: simpleMessage(
        'Ensure your Bluetooth audio device is powered on, disconnected from any other device, and in search mode.',
      ),
      msc_intro_other_devices_content_2_android: simpleMessage(
        'Ensure your Bluetooth audio device is disconnected and removed from your phone. Go to Settings - Bluetooth - My device, click the “Info” button and forget your audio device.',
      ),
      msc_intro_other_devices_content_2_ios: simpleMessage(
        'Ensure your Bluetooth audio device is disconnected and removed from your iPhone. Go to Settings - Bluetooth - My device, click the “Info” button and forget your audio device.',
      ),
      msc_intro_other_devices_content_3: simpleMessage(
        'Ensure your Bluetooth audio device is powered on and in search mode. Your device will appear below.',
      ),
      msc_intro_other_devices_more: simpleMessage('Headphones / Earphones / Speakers'),
      msc_intro_other_devices_title_1: simpleMessage('1. Disconnect & Remove your Audio Devices'),
      msc_intro_other_devices_title_2: simpleMessage('2. Keep Your Audio Devices on Search Mode'),
      my_badges: simpleMessage('My Badges'),
      networkError: simpleMessage('Network Error, please retry later'),
      networkErrorTryAgain: simpleMessage('Network connection error. Please try again.'),
      new_classes: simpleMessage('New Classes'),
      new_course_collection_title: MessageLookup.m37,
      noCourseFound: simpleMessage('no class found'),
      noRankingsYet: simpleMessage('No rankings yet'),
      no_followers_yet: simpleMessage('No Followers yet'),
      no_network: simpleMessage('No network, \nplease check your network settings.'),
      no_network_connection: simpleMessage('No network connection'),
      no_workouts_completed: simpleMessage('No classes completed yet'),
      no_workouts_saved: simpleMessage('No classes saved yet'),
      nothing_to_see_here: simpleMessage('Nothing to see here'),
      permission_setting_btn: simpleMessage('Go to Settings'),
      pgm_advanced: simpleMessage('Advanced'),
      pgm_allLevel: simpleMessage('All Levels'),
      pgm_beginner: simpleMessage('Beginner'),
      pgm_detail_alert_cancel: simpleMessage('Cancel'),
      pgm_detail_alert_change: simpleMessage('Change'),
      pgm_detail_alert_change_desc: simpleMessage(
        'You can join one program at a time. If you join another program, you current program will expire, and you cannot start remaining classes in it. Go to My Profile > My Programs to view your previous programs.',
      ),
      pgm_detail_alert_change_success: simpleMessage('Changed'),
      pgm_detail_alert_change_title: simpleMessage('Would you like to change your current program?'),
      pgm_detail_alert_exit: simpleMessage('Exit Program'),
      pgm_detail_alert_remove: simpleMessage('Remove'),
      pgm_detail_collapse: simpleMessage('Collapse'),
      pgm_detail_completed_date: MessageLookup.m38,
      pgm_detail_completed_desc: simpleMessage(
        'You have completed the program 100% class missing a single class. Keep it up!',
      ),
      pgm_detail_course_card_completed: simpleMessage('Completed'),
      pgm_detail_course_card_ep_index: MessageLookup.m39,
      pgm_detail_course_card_interactive: simpleMessage('Interactive'),
      pgm_detail_course_card_next_up: simpleMessage('Next Up'),
      pgm_detail_default_title: simpleMessage('Program Detail'),
      pgm_detail_exit_program_desc: simpleMessage(
        'The program cannot be continued if terminated early. You may only view your records.',
      ),
      pgm_detail_exit_program_title: simpleMessage('Exit this program?'),
      pgm_detail_exited_cancel_50_lower_date: MessageLookup.m40,
      pgm_detail_exited_cancel_50_upper_date: MessageLookup.m41,
      pgm_detail_join_this_program: simpleMessage('Join This Program'),
      pgm_detail_joined_success: simpleMessage('Joined'),
      pgm_detail_joined_users: simpleMessage('Joined'),
      pgm_detail_more: simpleMessage('More'),
      pgm_detail_no_completed_desc: simpleMessage('Almost there. Keep it up!'),
      pgm_detail_program_exited: simpleMessage('Program exited'),
      pgm_detail_week_index: MessageLookup.m42,
      pgm_detail_week_progress: MessageLookup.m43,
      pgm_detail_weeks_count: MessageLookup.m44,
      pgm_intermediate: simpleMessage('Intermediate'),
      pgm_minute: MessageLookup.m45,
      pgm_my_programs_list_page_cancel_time: MessageLookup.m46,
      pgm_my_programs_list_page_complete_count: MessageLookup.m47,
      pgm_my_programs_list_page_completed_all: simpleMessage('Completed All Classes'),
      pgm_my_programs_list_page_completed_time: MessageLookup.m48,
      pgm_my_programs_list_page_in_progress_title: simpleMessage('In Progress'),
      pgm_my_programs_list_page_no_pgm_desc: simpleMessage(
        'You haven’t join any programs yet. We recommend you start your NUVORA journey with a program.',
      ),
      pgm_my_programs_list_page_no_pgm_in_progress_desc: simpleMessage(
        'You are not currently joined any program, go to the projects list to see which project you are interested in.',
      ),
      pgm_my_programs_list_page_no_pgm_in_progress_title: simpleMessage('No Program In Progress'),
      pgm_my_programs_list_page_no_pgm_title: simpleMessage('No Programs Yet'),
      pgm_my_programs_list_page_previous_title: simpleMessage('Previous Programs'),
      pgm_my_programs_list_page_title: simpleMessage('My Programs'),
      pgm_my_programs_list_page_view_all: simpleMessage('View All Programs'),
      pgm_no_programs_available: simpleMessage('No programs available'),
      pgm_program_workouts_count: MessageLookup.m49,
      pgm_programs_in_progress: simpleMessage('In Progress'),
      pgm_programs_list_page_title: simpleMessage('Programs'),
      pgm_remind_app_push_notification: simpleMessage('App Push Notification'),
      pgm_remind_audition_for_device: simpleMessage('NUVORA device plays this tune to remind you'),
      pgm_remind_choice_time_tips: MessageLookup.m50,
      pgm_remind_choice_time_title: simpleMessage('What time should NUVORA remind you?'),
      pgm_remind_choice_week_day_count: MessageLookup.m51,
      pgm_remind_choice_week_tips: MessageLookup.m52,
      pgm_remind_choice_week_title: simpleMessage('What days do you want to work out?'),
      pgm_remind_confirm: simpleMessage('Confirm'),
      pgm_remind_create_reminder: simpleMessage('Create Reminder'),
      pgm_remind_device_notification: simpleMessage('Device Notification'),
      pgm_remind_do_not_remind_me_next_time: simpleMessage('Don’t remind me next time'),
      pgm_remind_done: simpleMessage('Done'),
      pgm_remind_enable_notification: simpleMessage('Enable Notification'),
      pgm_remind_enable_notification_tips: simpleMessage('Open phone settings and allow \n notifications for NUVORA'),
      pgm_remind_every_day: simpleMessage('Every Day'),
      pgm_remind_every_friday: simpleMessage('Every Friday'),
      pgm_remind_every_monday: simpleMessage('Every Monday'),
      pgm_remind_every_saturday: simpleMessage('Every Saturday'),
      pgm_remind_every_sunday: simpleMessage('Every Sunday'),
      pgm_remind_every_thursday: simpleMessage('Every Thursday'),
      pgm_remind_every_tuesday: simpleMessage('Every Tuesday'),
      pgm_remind_every_wednesday: simpleMessage('Every Wednesday'),
      pgm_remind_exercise_day_title: simpleMessage('1. Exercise day '),
      pgm_remind_go_to_phone_settings: simpleMessage('Go to phone Settings'),
      pgm_remind_guide_tips: simpleMessage(
        'Stick to your routines!\nCreate reminder so you are always in\n sync with your workout routines.',
      ),
      pgm_remind_how_it_works: simpleMessage('How it Works'),
      pgm_remind_leader_device_empty_tips: simpleMessage(
        'No connected NUVORA devices. Please ensure that the primary account has assigned a NUVORA device',
      ),
      pgm_remind_next: simpleMessage('Next'),
      pgm_remind_no_connected_device: simpleMessage('No Connected Device'),
      pgm_remind_notification_device: simpleMessage('Notifying Device'),
      pgm_remind_notification_times: simpleMessage(
        'NUVORA will remind to exercise at the below times with a sound notification.',
      ),
      pgm_remind_ok: simpleMessage('OK'),
      pgm_remind_select_a_device: simpleMessage('Select a device'),
      pgm_remind_set_reminder_with_nuvora: simpleMessage(
        'You can set reminders within the NUVORA App, the NUVORA device (and the NUVORA App) will remind you to exercise.',
      ),
      pgm_remind_setup_reminder: simpleMessage('Set up a Reminder'),
      pgm_remind_simplified_friday: simpleMessage('Fri'),
      pgm_remind_simplified_monday: simpleMessage('Mon'),
      pgm_remind_simplified_saturday: simpleMessage('Sat'),
      pgm_remind_simplified_sunday: simpleMessage('Sun'),
      pgm_remind_simplified_thursday: simpleMessage('Thu'),
      pgm_remind_simplified_tuesday: simpleMessage('Tue'),
      pgm_remind_simplified_wednesday: simpleMessage('Wed'),
      pgm_remind_snooze: simpleMessage('Snooze'),
      pgm_remind_snooze_tips: MessageLookup.m53,
      pgm_remind_sound_notification: simpleMessage('Sound Notification'),
      pgm_remind_sub_device_empty_tips: simpleMessage(
        'You need to have availalbe devices to set up the reminder. Please contact the primary account owner to connect to a device.',
      ),
      pgm_remind_success: simpleMessage('Success'),
      pgm_remind_success_tips: simpleMessage('Reminder settings can be found in\n“My Profile > Reminders”.'),
      pgm_remind_switch_notification_none_tips: simpleMessage('Please select at least one device to continue'),
      pgm_remind_switch_notification_title: simpleMessage(
        'Would you like to turn on both app and device notifications?',
      ),
      pgm_remind_tap_to_listen: simpleMessage('Tap to listen'),
      pgm_remind_tap_to_listen_desc: simpleMessage('NUVORA device volume can be changed in device volume setting.'),
      pgm_remind_tap_to_listen_tips: simpleMessage('Tap to listen to Device reminder sounds.'),
      pgm_remind_title: simpleMessage('Reminder'),
      pgm_remind_weekends: simpleMessage('Weekends'),
      pgm_remind_workdays: simpleMessage('Workdays'),
      pgm_remind_works_note: simpleMessage(
        "Don't worry about missing notifications. the NUVORA device will remind you again two more times (in 10 minute increments). So you have time to change into your workout gear!",
      ),
      pgm_remind_works_raise_hand_note: simpleMessage(
        "When the NUVORA device reminds you, just raise your hand to start your exercise immediately. You don't even need your phone!",
      ),
      pgm_second: MessageLookup.m54,
      playedThisGame: MessageLookup.m55,
      preCals: MessageLookup.m56,
      preClassDetailTitle: simpleMessage('Class Details'),
      preClassOffline: simpleMessage('This class is not available'),
      preCompletedThisWorkout: MessageLookup.m57,
      preConfirmOK: simpleMessage('OK'),
      preDescription: simpleMessage('Description'),
      preEpIndexOfCount: MessageLookup.m58,
      preEquipment: simpleMessage('Equipment'),
      preLeaderboard: simpleMessage('Leaderboard'),
      preMin: MessageLookup.m59,
      preMinutesSeconds: MessageLookup.m60,
      preMuscle: simpleMessage('Muscle'),
      preNextUp: simpleMessage('Next Up'),
      preOverview: simpleMessage('Overview'),
      preSections: simpleMessage('Sections'),
      preTrailer: simpleMessage('Trailer'),
      preWeekProgram: MessageLookup.m61,
      preWelcomeWorkoutName: simpleMessage('Welcome Class'),
      program: simpleMessage('Program'),
      ready_to_explore: simpleMessage('Ready to explore'),
      recently_updated: simpleMessage('Recently Updated'),
      recommendation: simpleMessage('Just for You'),
      releaseTime: MessageLookup.m62,
      reload: simpleMessage('Reload'),
      restartChallenge: simpleMessage('Try Again'),
      retry: simpleMessage('Retry'),
      save_tips: simpleMessage('Turn on permissions to save photos'),
      saved_fail: simpleMessage('Failed to save'),
      saved_successfully: simpleMessage('Saved successfully'),
      scene_course_default_page_title: simpleMessage('Classes'),
      second: MessageLookup.m63,
      spent_mn_minute_in_class_with: MessageLookup.m64,
      spent_mn_minutes_in_class_with: MessageLookup.m65,
      subscribe_success_toast: simpleMessage('You are now subscribed! We will let you know when new classes arrive.'),
      thisWeekEmptyTip1: simpleMessage('It never gets easier, you just get better.'),
      thisWeekEmptyTip10: simpleMessage('You’re our inspiration!'),
      thisWeekEmptyTip11: simpleMessage('Keep on crushing those goals!'),
      thisWeekEmptyTip12: simpleMessage('You’re one day closer to what you’re working towards.'),
      thisWeekEmptyTip13: simpleMessage("It's a good day to check in and feel strong."),
      thisWeekEmptyTip2: simpleMessage('The only bad workout is the one you didn’t do.'),
      thisWeekEmptyTip3: simpleMessage('You don’t have to be extreme. Just consistent.'),
      thisWeekEmptyTip4: simpleMessage('Way to keep it moving!'),
      thisWeekEmptyTip5: simpleMessage('The body achieves what the mind believes'),
      thisWeekEmptyTip6: simpleMessage('Rome wasn’t built in a day, but they worked on it every single day.'),
      thisWeekEmptyTip7: simpleMessage('Every day is a good day to work out.'),
      thisWeekEmptyTip8: simpleMessage('Don’t let “perfect” be the enemy of “good”!'),
      thisWeekEmptyTip9: simpleMessage('“Do something today that your future self will thank you for.”- Anonymous'),
      this_account_was_deleted: simpleMessage('This account was deleted'),
      total_stats: simpleMessage('Total Stats'),
      total_workout_time_of_last_week: simpleMessage('Total workout time of last week'),
      trainingCount: MessageLookup.m66,
      we_chose_something: simpleMessage('We chose something just for you'),
      weekly_active_day: simpleMessage('Active day'),
      weekly_active_days: simpleMessage('Active days'),
      weekly_class: simpleMessage('Class'),
      weekly_classes: simpleMessage('Classes'),
      weekly_complete_at_least_one: simpleMessage('Complete at least one class to activate your weekly report.'),
      weekly_equal: simpleMessage('Same as the previous week'),
      weekly_fewer_class: MessageLookup.m67,
      weekly_fewer_classes: MessageLookup.m68,
      weekly_fewer_day: MessageLookup.m69,
      weekly_fewer_days: MessageLookup.m70,
      weekly_keep_it_up: simpleMessage('Keep it up!'),
      weekly_let_more_friends: simpleMessage('Show your friends your hard work'),
      weekly_lets_start_tomorrow: simpleMessage("Let's start tomorrow!"),
      weekly_min: simpleMessage('min'),
      weekly_minute_less: simpleMessage('minute less than the week before'),
      weekly_minute_more: simpleMessage('minute more than the previous week'),
      weekly_minutes_equal: simpleMessage('minute equal to the previous week'),
      weekly_minutes_less: simpleMessage('minutes less than the week before'),
      weekly_minutes_more: simpleMessage('minutes more than the previous week'),
      weekly_more_class: MessageLookup.m71,
      weekly_more_classes: MessageLookup.m72,
      weekly_more_day: MessageLookup.m73,
      weekly_more_days: MessageLookup.m74,
      weekly_not_joined_any_program: simpleMessage("You haven't joined any program"),
      weekly_program_class: simpleMessage('Program class'),
      weekly_program_classes: simpleMessage('Program classes'),
      weekly_report_subscribe_notification: simpleMessage('Subscribe weekly reports notification'),
      weekly_set_a_reminder: simpleMessage('Set a Reminder'),
      weekly_share_to: simpleMessage('Share to...'),
      weekly_target_completed: simpleMessage('of your weekly target completed'),
      weekly_target_text: MessageLookup.m75,
      weekly_week_streak: simpleMessage('Week streak'),
      weekly_weeks_streak: simpleMessage('Weeks streak'),
      welcome_to_family_content: simpleMessage(
        'NUVORA is preparing a personalized experience based on your workout preferences. Besides, you can start your workout with your family account members, check the latest activities on their profile pages and start challenges with them. Now explore and enjoy your NUVORA adventure! 🎉',
      ),
      welcome_to_family_subtitle: simpleMessage('Welcome to your NUVORA Family'),
      welcome_to_family_title: simpleMessage('Welcome!'),
      winner_of_the_week: simpleMessage('Winner Of The Week'),
      x_badge: MessageLookup.m76,
      x_badges: MessageLookup.m77,
    };
  }
}
