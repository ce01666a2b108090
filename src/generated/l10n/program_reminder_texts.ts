// Generated text table; edit with care.
import { message, plural } from '@platform/intl';
import type { TextsBase } from './texts_base';

/**
 * Adds the texts for joining, following and leaving a program, and for setting up exercise
 * reminders, to the class passed as Base. It uses the same mixin shape as ExploreCourseTexts, and
 * since its member names all start with pgm_, the two can be stacked in either order without one
 * hiding the other's entries. Values arrive as arguments and go straight into the wording; which
 * text suits which situation is decided by the caller.
 */
export function ProgramReminderTexts<TBase extends TextsBase>(Base: TBase) {
  // Holds no fields, so an instance carries no program or reminder state from this layer. Getters
  // build their text again on each read, and methods depend on nothing but their arguments.
  class Texts extends Base {
    get pgm_advanced(): string {
      return message('Advanced', 'pgm_advanced', []);
    }

    get pgm_allLevel(): string {
      return message('All Levels', 'pgm_allLevel', []);
    }

    get pgm_beginner(): string {
      return message('Beginner', 'pgm_beginner', []);
    }

    get pgm_detail_alert_cancel(): string {
      return message('Cancel', 'pgm_detail_alert_cancel', []);
    }

    get pgm_detail_alert_change(): string {
      return message('Change', 'pgm_detail_alert_change', []);
    }

    /**
     * The wording states a rule: one program at a time, and joining another ends the current one.
     * Nothing here enforces it, so if the joining logic changes, this text has to change with it.
     * The menu path at the end is literal too.
     */
    get pgm_detail_alert_change_desc(): string {
      return message(
        'You can join one program at a time. If you join another program, you current program will expire, and you cannot start remaining classes in it. Go to My Profile > My Programs to view your previous programs.',
        'pgm_detail_alert_change_desc',
        [],
      );
    }

    get pgm_detail_alert_change_success(): string {
      return message('Changed', 'pgm_detail_alert_change_success', []);
    }

    get pgm_detail_alert_change_title(): string {
      return message('Would you like to change your current program?', 'pgm_detail_alert_change_title', []);
    }

    get pgm_detail_alert_exit(): string {
      return message('Exit Program', 'pgm_detail_alert_exit', []);
    }

    get pgm_detail_alert_remove(): string {
      return message('Remove', 'pgm_detail_alert_remove', []);
    }

    get pgm_detail_collapse(): string {
      return message('Collapse', 'pgm_detail_collapse', []);
    }

    /**
     * Yields the same sentence as pgm_my_programs_list_page_completed_time, kept apart by name so
     * the detail page and the list page can be worded separately.
     */
    pgm_detail_completed_date(dateText: string): string {
      return message(`Completed on ${dateText}`, 'pgm_detail_completed_date', [dateText]);
    }

    get pgm_detail_completed_desc(): string {
      return message(
        'You have completed the program 100% class missing a single class. Keep it up!',
        'pgm_detail_completed_desc',
        [],
      );
    }

    get pgm_detail_course_card_completed(): string {
      return message('Completed', 'pgm_detail_course_card_completed', []);
    }

    /**
     * The array repeats the values in the order in which the sentence uses them, episode first and
     * total second. Keep both in step when editing: 2 and 8 give “EP 2 of 8”.
     */
    pgm_detail_course_card_ep_index(episodeNumber: number, numberOfEpisodes: number): string {
      return message(`EP ${episodeNumber} of ${numberOfEpisodes}`, 'pgm_detail_course_card_ep_index', [
        episodeNumber,
        numberOfEpisodes,
      ]);
    }

    get pgm_detail_course_card_next_up(): string {
      return message('Next Up', 'pgm_detail_course_card_next_up', []);
    }

    get pgm_detail_default_title(): string {
      return message('Program Detail', 'pgm_detail_default_title', []);
    }

    /**
     * Tells the user that leaving is final and that only the records stay viewable. Any change
     * that lets an exited program be resumed must also change this sentence.
     */
    get pgm_detail_exit_program_desc(): string {
      return message(
        'The program cannot be continued if terminated early. You may only view your records.',
        'pgm_detail_exit_program_desc',
        [],
      );
    }

    get pgm_detail_exit_program_title(): string {
      return message('Exit this program?', 'pgm_detail_exit_program_title', []);
    }

    /**
     * The name sets this apart from the upper variant, but no number is compared here. The caller
     * must pick the right one, and the only difference in output is “Exited this program on” here
     * against “Exited on” there.
     */
    pgm_detail_exited_cancel_50_lower_date(dateText: string): string {
      return message(`Exited this program on ${dateText}`, 'pgm_detail_exited_cancel_50_lower_date', [dateText]);
    }

    /**
     * Shorter wording of the pair. Its output matches pgm_my_programs_list_page_cancel_time for
     * the same date text.
     */
    pgm_detail_exited_cancel_50_upper_date(dateText: string): string {
      return message(`Exited on ${dateText}`, 'pgm_detail_exited_cancel_50_upper_date', [dateText]);
    }

    get pgm_detail_join_this_program(): string {
      return message('Join This Program', 'pgm_detail_join_this_program', []);
    }

    /**
     * Reads “Joined” just like pgm_detail_joined_users. The two stay separate entries, because
     * languages other than English may need different words for a confirmation and for a label
     * about users.
     */
    get pgm_detail_joined_success(): string {
      return message('Joined', 'pgm_detail_joined_success', []);
    }

    get pgm_detail_joined_users(): string {
      return message('Joined', 'pgm_detail_joined_users', []);
    }

    get pgm_detail_more(): string {
      return message('More', 'pgm_detail_more', []);
    }

    get pgm_detail_no_completed_desc(): string {
      return message('Almost there. Keep it up!', 'pgm_detail_no_completed_desc', []);
    }

    get pgm_detail_program_exited(): string {
      return message('Program exited', 'pgm_detail_program_exited', []);
    }

    /**
     * The number is shown as passed, so convert a zero-based week index first: index 0 has to be
     * passed as 1 to read “Week 1”.
     */
    pgm_detail_week_index(weekNumber: number): string {
      return message(`Week ${weekNumber}`, 'pgm_detail_week_index', [weekNumber]);
    }

    /**
     * Completed classes come first, the week's total second. Both are plain numbers, so swapping
     * them compiles and merely reads wrong: 2 and 5 give “2 of 5 completed”, while 5 and 2 give “5
     * of 2 completed”. Nothing is clamped.
     */
    pgm_detail_week_progress(completedClasses: number, classesOfTheWeek: number): string {
      return message(`${completedClasses} of ${classesOfTheWeek} completed`, 'pgm_detail_week_progress', [
        completedClasses,
        classesOfTheWeek,
      ]);
    }

    /**
     * A count of 1 uses the fixed “1 Week”, and 6 gives “6 Weeks”. The number sits inside each
     * form, so callers should not put it in front again.
     */
    pgm_detail_weeks_count(count: number): string {
      return plural(count, { one: '1 Week', other: `${count} Weeks` }, 'pgm_detail_weeks_count');
    }

    get pgm_intermediate(): string {
      return message('Intermediate', 'pgm_intermediate', []);
    }

    pgm_minute(minutes: number): string {
      return message(`${minutes} min`, 'pgm_minute', [minutes]);
    }

    pgm_my_programs_list_page_cancel_time(dateText: string): string {
      return message(`Exited on ${dateText}`, 'pgm_my_programs_list_page_cancel_time', [dateText]);
    }

    /**
     * Does not change its wording when everything is done: 12 and 12 still give “Completed 12 of
     * 12 Classes”. Showing pgm_my_programs_list_page_completed_all instead is up to the caller.
     */
    pgm_my_programs_list_page_complete_count(completedClasses: number, classesOfTheProgram: number): string {
      return message(
        `Completed ${completedClasses} of ${classesOfTheProgram} Classes`,
        'pgm_my_programs_list_page_complete_count',
        [completedClasses, classesOfTheProgram],
      );
    }

    get pgm_my_programs_list_page_completed_all(): string {
      return message('Completed All Classes', 'pgm_my_programs_list_page_completed_all', []);
    }

    pgm_my_programs_list_page_completed_time(dateText: string): string {
      return message(`Completed on ${dateText}`, 'pgm_my_programs_list_page_completed_time', [dateText]);
    }

    get pgm_my_programs_list_page_in_progress_title(): string {
      return message('In Progress', 'pgm_my_programs_list_page_in_progress_title', []);
    }

    /**
     * Meant for a user who has joined no program at all; it pairs with
     * pgm_my_programs_list_page_no_pgm_title. The no_pgm_in_progress texts cover the narrower case
     * in which no program is currently running.
     */
    get pgm_my_programs_list_page_no_pgm_desc(): string {
      return message(
        'You haven’t join any programs yet. We recommend you start your NUVORA journey with a program.',
        'pgm_my_programs_list_page_no_pgm_desc',
        [],
      );
    }

    get pgm_my_programs_list_page_no_pgm_in_progress_desc(): string {
      return message(
        'You are not currently joined any program, go to the projects list to see which project you are interested in.',
        'pgm_my_programs_list_page_no_pgm_in_progress_desc',
        [],
      );
    }

    get pgm_my_programs_list_page_no_pgm_in_progress_title(): string {
      return message('No Program In Progress', 'pgm_my_programs_list_page_no_pgm_in_progress_title', []);
    }

    get pgm_my_programs_list_page_no_pgm_title(): string {
      return message('No Programs Yet', 'pgm_my_programs_list_page_no_pgm_title', []);
    }

    get pgm_my_programs_list_page_previous_title(): string {
      return message('Previous Programs', 'pgm_my_programs_list_page_previous_title', []);
    }

    get pgm_my_programs_list_page_title(): string {
      return message('My Programs', 'pgm_my_programs_list_page_title', []);
    }

    get pgm_my_programs_list_page_view_all(): string {
      return message('View All Programs', 'pgm_my_programs_list_page_view_all', []);
    }

    get pgm_no_programs_available(): string {
      return message('No programs available', 'pgm_no_programs_available', []);
    }

    /**
     * Uses the same forms as exploreIndexProgramsWorkoutCount under its own name, so both need
     * editing if the noun changes.
     */
    pgm_program_workouts_count(count: number): string {
      return plural(count, { one: '1 class', other: `${count} classes` }, 'pgm_program_workouts_count');
    }

    get pgm_programs_in_progress(): string {
      return message('In Progress', 'pgm_programs_in_progress', []);
    }

    get pgm_programs_list_page_title(): string {
      return message('Programs', 'pgm_programs_list_page_title', []);
    }

    get pgm_remind_app_push_notification(): string {
      return message('App Push Notification', 'pgm_remind_app_push_notification', []);
    }

    get pgm_remind_audition_for_device(): string {
      return message('NUVORA device plays this tune to remind you', 'pgm_remind_audition_for_device', []);
    }

    /**
     * Puts the chosen days on the first line and the note about device time on the second. “Mon,
     * Wed” therefore gives two lines, and an empty string leaves the first one blank. The element
     * must preserve line breaks.
     */
    pgm_remind_choice_time_tips(chosenDaysText: string): string {
      return message(`${chosenDaysText}\nTime is based on the NUVORA device`, 'pgm_remind_choice_time_tips', [
        chosenDaysText,
      ]);
    }

    get pgm_remind_choice_time_title(): string {
      return message('What time should NUVORA remind you?', 'pgm_remind_choice_time_title', []);
    }

    /**
     * Supplies wording for none, one and several chosen days, so the selection can be described
     * even before a day is picked. With 3 the text is “3 days”.
     */
    pgm_remind_choice_week_day_count(count: number): string {
      return plural(count, { zero: '0 day', one: '1 day', other: `${count} days` }, 'pgm_remind_choice_week_day_count');
    }

    /**
     * Expects the count with its unit already attached, in the shape
     * pgm_remind_choice_week_day_count returns. “3 days” gives “Your weekly target is 3 days per
     * week”, whereas a bare “3” would lose the unit.
     */
    pgm_remind_choice_week_tips(dayCountText: string): string {
      return message(`Your weekly target is ${dayCountText} per week`, 'pgm_remind_choice_week_tips', [dayCountText]);
    }

    get pgm_remind_choice_week_title(): string {
      return message('What days do you want to work out?', 'pgm_remind_choice_week_title', []);
    }

    get pgm_remind_confirm(): string {
      return message('Confirm', 'pgm_remind_confirm', []);
    }

    get pgm_remind_create_reminder(): string {
      return message('Create Reminder', 'pgm_remind_create_reminder', []);
    }

    get pgm_remind_device_notification(): string {
      return message('Device Notification', 'pgm_remind_device_notification', []);
    }

    get pgm_remind_do_not_remind_me_next_time(): string {
      return message('Don’t remind me next time', 'pgm_remind_do_not_remind_me_next_time', []);
    }

    get pgm_remind_done(): string {
      return message('Done', 'pgm_remind_done', []);
    }

    get pgm_remind_enable_notification(): string {
      return message('Enable Notification', 'pgm_remind_enable_notification', []);
    }

    /**
     * Contains a fixed line break in the middle of the sentence. A translation has to place its
     * own break, since word order and length differ.
     */
    get pgm_remind_enable_notification_tips(): string {
      return message(
        'Open phone settings and allow \n notifications for NUVORA',
        'pgm_remind_enable_notification_tips',
        [],
      );
    }

    /**
     * A single phrase for the full week, to be used in place of listing seven separate days.
     * Nothing in this class works out when it applies.
     */
    get pgm_remind_every_day(): string {
      return message('Every Day', 'pgm_remind_every_day', []);
    }

    /**
     * The weekday entries are sorted by name, not by calendar: Friday comes first and Wednesday
     * last. Map a day number to its getter explicitly and never by position in this class.
     */
    get pgm_remind_every_friday(): string {
      return message('Every Friday', 'pgm_remind_every_friday', []);
    }

    get pgm_remind_every_monday(): string {
      return message('Every Monday', 'pgm_remind_every_monday', []);
    }

    get pgm_remind_every_saturday(): string {
      return message('Every Saturday', 'pgm_remind_every_saturday', []);
    }

    get pgm_remind_every_sunday(): string {
      return message('Every Sunday', 'pgm_remind_every_sunday', []);
    }

    get pgm_remind_every_thursday(): string {
      return message('Every Thursday', 'pgm_remind_every_thursday', []);
    }

    get pgm_remind_every_tuesday(): string {
      return message('Every Tuesday', 'pgm_remind_every_tuesday', []);
    }

    get pgm_remind_every_wednesday(): string {
      return message('Every Wednesday', 'pgm_remind_every_wednesday', []);
    }

    /**
     * The step number is part of the text, so moving this step within a screen means editing the
     * string as well.
     */
    get pgm_remind_exercise_day_title(): string {
      return message('1. Exercise day ', 'pgm_remind_exercise_day_title', []);
    }

    get pgm_remind_go_to_phone_settings(): string {
      return message('Go to phone Settings', 'pgm_remind_go_to_phone_settings', []);
    }

    /**
     * Two fixed breaks split the text into three lines, and the third starts with a space after
     * its break. Where white space is preserved, that space shows as a slight indent, most visibly
     * in left-aligned text.
     */
    get pgm_remind_guide_tips(): string {
      return message(
        'Stick to your routines!\nCreate reminder so you are always in\n sync with your workout routines.',
        'pgm_remind_guide_tips',
        [],
      );
    }

    get pgm_remind_how_it_works(): string {
      return message('How it Works', 'pgm_remind_how_it_works', []);
    }

    /**
     * Covers the case of no connected device by pointing to the primary account's device
     * assignment. pgm_remind_sub_device_empty_tips instead tells the reader to contact that
     * account's owner, so the two are not interchangeable.
     */
    get pgm_remind_leader_device_empty_tips(): string {
      return message(
        'No connected NUVORA devices. Please ensure that the primary account has assigned a NUVORA device',
        'pgm_remind_leader_device_empty_tips',
        [],
      );
    }

    get pgm_remind_next(): string {
      return message('Next', 'pgm_remind_next', []);
    }

    get pgm_remind_no_connected_device(): string {
      return message('No Connected Device', 'pgm_remind_no_connected_device', []);
    }

    get pgm_remind_notification_device(): string {
      return message('Notifying Device', 'pgm_remind_notification_device', []);
    }

    /**
     * Says “below times”, so it only makes sense placed above the list of reminder times.
     */
    get pgm_remind_notification_times(): string {
      return message(
        'NUVORA will remind to exercise at the below times with a sound notification.',
        'pgm_remind_notification_times',
        [],
      );
    }

    get pgm_remind_ok(): string {
      return message('OK', 'pgm_remind_ok', []);
    }

    get pgm_remind_set_reminder_with_nuvora(): string {
      return message(
        'You can set reminders within the NUVORA App, the NUVORA device (and the NUVORA App) will remind you to exercise.',
        'pgm_remind_set_reminder_with_nuvora',
        [],
      );
    }

    get pgm_remind_setup_reminder(): string {
      return message('Set up a Reminder', 'pgm_remind_setup_reminder', []);
    }

    /**
     * Short weekday forms, in the same alphabetical order as the long ones. They carry no “Every”,
     * which makes them fit for joining into a list such as the days text passed to
     * pgm_remind_choice_time_tips.
     */
    get pgm_remind_simplified_friday(): string {
      return message('Fri', 'pgm_remind_simplified_friday', []);
    }

    get pgm_remind_simplified_monday(): string {
      return message('Mon', 'pgm_remind_simplified_monday', []);
    }

    get pgm_remind_simplified_saturday(): string {
      return message('Sat', 'pgm_remind_simplified_saturday', []);
    }

    get pgm_remind_simplified_sunday(): string {
      return message('Sun', 'pgm_remind_simplified_sunday', []);
    }

    get pgm_remind_simplified_thursday(): string {
      return message('Thu', 'pgm_remind_simplified_thursday', []);
    }

    get pgm_remind_simplified_tuesday(): string {
      return message('Tue', 'pgm_remind_simplified_tuesday', []);
    }

    get pgm_remind_simplified_wednesday(): string {
      return message('Wed', 'pgm_remind_simplified_wednesday', []);
    }

    get pgm_remind_snooze(): string {
      return message('Snooze', 'pgm_remind_snooze', []);
    }

    /**
     * Minutes come first, repeats second: 10 and 2 read “for 10 minutes and up to 2 times”. The
     * nouns are fixed in the plural and plural is not involved, so the wording does not adapt to a
     * value of 1.
     */
    pgm_remind_snooze_tips(snoozeMinutes: number, numberOfRepeats: number): string {
      return message(
        `Enable the snooze function to snooze device reminders for ${snoozeMinutes} minutes and up to ${numberOfRepeats} times`,
        'pgm_remind_snooze_tips',
        [snoozeMinutes, numberOfRepeats],
      );
    }

    get pgm_remind_sound_notification(): string {
      return message('Sound Notification', 'pgm_remind_sound_notification', []);
    }

    get pgm_remind_sub_device_empty_tips(): string {
      return message(
        'You need to have availalbe devices to set up the reminder. Please contact the primary account owner to connect to a device.',
        'pgm_remind_sub_device_empty_tips',
        [],
      );
    }

    get pgm_remind_success(): string {
      return message('Success', 'pgm_remind_success', []);
    }

    /**
     * The line break sets the quoted menu path on a line of its own. The path is literal, so
     * moving the reminder settings elsewhere means updating it here.
     */
    get pgm_remind_success_tips(): string {
      return message('Reminder settings can be found in\n“My Profile > Reminders”.', 'pgm_remind_success_tips', []);
    }

    /**
     * Asks for at least one device, so it belongs to the state in which none is selected and the
     * user tries to go on.
     */
    get pgm_remind_switch_notification_none_tips(): string {
      return message('Please select at least one device to continue', 'pgm_remind_switch_notification_none_tips', []);
    }

    get pgm_remind_switch_notification_title(): string {
      return message(
        'Would you like to turn on both app and device notifications?',
        'pgm_remind_switch_notification_title',
        [],
      );
    }

    get pgm_remind_tap_to_listen(): string {
      return message('Tap to listen', 'pgm_remind_tap_to_listen', []);
    }

    get pgm_remind_tap_to_listen_desc(): string {
      return message(
        'NUVORA device volume can be changed in device volume setting.',
        'pgm_remind_tap_to_listen_desc',
        [],
      );
    }

    get pgm_remind_tap_to_listen_tips(): string {
      return message('Tap to listen to Device reminder sounds.', 'pgm_remind_tap_to_listen_tips', []);
    }

    get pgm_remind_title(): string {
      return message('Reminder', 'pgm_remind_title', []);
    }

    /**
     * Together with pgm_remind_workdays this names a group of days. Which days count as weekend is
     * settled by the caller, an important point for regions whose weekend is not Saturday and
     * Sunday.
     */
    get pgm_remind_weekends(): string {
      return message('Weekends', 'pgm_remind_weekends', []);
    }

    get pgm_remind_workdays(): string {
      return message('Workdays', 'pgm_remind_workdays', []);
    }

    /**
     * The repeat count and the interval are written into the sentence, unlike in
     * pgm_remind_snooze_tips, which takes them as arguments. If the device's repeat behaviour
     * changes, this text must be edited by hand. Double quotes delimit the string because it
     * contains straight apostrophes.
     */
    get pgm_remind_works_note(): string {
      return message(
        "Don't worry about missing notifications. the NUVORA device will remind you again two more times (in 10 minute increments). So you have time to change into your workout gear!",
        'pgm_remind_works_note',
        [],
      );
    }

    get pgm_remind_works_raise_hand_note(): string {
      return message(
        "When the NUVORA device reminds you, just raise your hand to start your exercise immediately. You don't even need your phone!",
        'pgm_remind_works_raise_hand_note',
        [],
      );
    }

    /**
     * Prints the number as given, with a fixed unit and no conversion to minutes: 90 gives “90
     * sec”. It matches the second method of the explore texts.
     */
    pgm_second(seconds: number): string {
      return message(`${seconds} sec`, 'pgm_second', [seconds]);
    }
  }
  // The inferred return type combines Base with the members added here, so callers keep type
  // checking for both without a cast.
  return Texts;
}
