// Generated text table; edit with care.
import { message } from '@platform/intl';
import type { TextsBase } from './texts_base';

/**
 * Adds a table of English texts to whatever class it is given: badges and followers, a Bluetooth
 * pairing guide, a weekly report and a few general labels. Fixed texts are getters and texts with
 * inserted values are methods; both call `message` on each access with the English text, a key
 * equal to the member's own name, and the list of inserted values. No member stores anything or
 * reads another, so they can be used in any order. Singular and plural wordings are separate
 * members and nothing here inspects a number, so the caller picks the form.
 */
export function ReportBadgeProfileTexts<TBase extends TextsBase>(Base: TBase) {
  // No constructor is declared, so the arguments of `new` pass unchanged to `Base`. A member here
  // hides one of the same name in `Base`, and a mixin applied on top of this one can hide these in
  // turn, so names have to stay unique across the stacked classes.
  class Texts extends Base {
    /**
     * Being a getter, this calls `message` on every read instead of fixing the text when the
     * object is built. A caller that stores the string keeps the one it got at that moment.
     */
    get account_deleted(): string {
      return message('Account Deleted', 'account_deleted', []);
    }

    get badge(): string {
      return message('Badge', 'badge', []);
    }

    /**
     * The date is inserted exactly as given, so the caller formats it first: "3 May" gives "Earned
     * on 3 May".
     */
    badge_detail_earned_text(dateText: string): string {
      // The template is filled in before the call, so `message` receives a finished sentence and
      // not a pattern. The list carries the same value separately; a change to the inserted values
      // has to be made in both places.
      return message(`Earned on ${dateText}`, 'badge_detail_earned_text', [dateText]);
    }

    get badge_detail_share(): string {
      return message('Share', 'badge_detail_share', []);
    }

    get badge_detail_start_class(): string {
      return message('Start a class', 'badge_detail_start_class', []);
    }

    get badge_dtail_guest_btn_title(): string {
      return message('Start a class to earn more', 'badge_dtail_guest_btn_title', []);
    }

    get badge_earn_congrats(): string {
      // The five cheers form one string joined by a comma and a space. Nothing here picks one of
      // them, so the caller receives the whole list.
      return message('Congrats!, Nice!, Amazing!, Well Done!, Awesome!', 'badge_earn_congrats', []);
    }

    /**
     * The wording is plural whatever the count: 3 gives "You have earned 3 badges in this class!".
     * For exactly one badge the caller has to use `badge_earn_single_text`.
     */
    badge_earn_multi_text(numberOfBadges: number): string {
      return message(`You have earned ${numberOfBadges} badges in this class!`, 'badge_earn_multi_text', [
        numberOfBadges,
      ]);
    }

    /**
     * The 1 is part of the literal, which is why the value list is empty.
     */
    get badge_earn_single_text(): string {
      return message('You have earned 1 badge in this class!', 'badge_earn_single_text', []);
    }

    /**
     * A complete phrase with its zero built in, unlike `badges_in_total`, which holds no number
     * and needs a count shown beside it.
     */
    get badge_empty_text(): string {
      return message('0 Badges in total', 'badge_empty_text', []);
    }

    get badge_in_total(): string {
      return message('Badge in total', 'badge_in_total', []);
    }

    get badges(): string {
      return message('Badges', 'badges', []);
    }

    get badges_in_total(): string {
      return message('Badges in total', 'badges_in_total', []);
    }

    get confirm(): string {
      return message('Confirm', 'confirm', []);
    }

    get connect_with_nuvora_members_1(): string {
      return message(
        'Connect with NUVORA Members and start sweating with your team!',
        'connect_with_nuvora_members_1',
        [],
      );
    }

    get connect_with_nuvora_members_2(): string {
      return message('Connect with NUVORA Members to motivate each other!', 'connect_with_nuvora_members_2', []);
    }

    /**
     * Accepts a value of any type: "Ana" gives "More of Ana's classes", while null is not rejected
     * and gives "More of null's classes". Check for a missing name before calling.
     */
    did_you_hear_about_instructor(coachName: unknown): string {
      // `String()` also copes with a symbol, which a bare template placeholder would reject with a
      // TypeError. The list receives the original value, not its string form.
      return message(`More of ${String(coachName)}'s classes`, 'did_you_hear_about_instructor', [coachName]);
    }

    get empty_badge_list_tip(): string {
      return message('Start any class to see your most recent badge!', 'empty_badge_list_tip', []);
    }

    get explore_kinvale_tm(): string {
      return message('Kinvale™', 'explore_kinvale_tm', []);
    }

    get family(): string {
      return message('Family', 'family', []);
    }

    get find_friends(): string {
      return message('Find Friends', 'find_friends', []);
    }

    get find_friends_hint(): string {
      return message('Search by Username or Email', 'find_friends_hint', []);
    }

    get follow(): string {
      return message('Follow', 'follow', []);
    }

    get follow_button_cancel(): string {
      return message('Cancel', 'follow_button_cancel', []);
    }

    get follow_button_unfollow(): string {
      return message('Unfollow', 'follow_button_unfollow', []);
    }

    /**
     * The count arrives as text, so a shortened form works: "1.2K" gives "1.2K Followers". There
     * is no singular partner in this class.
     */
    followers_with_count(countText: string): string {
      return message(`${countText} Followers`, 'followers_with_count', [countText]);
    }

    get following(): string {
      return message('Following', 'following', []);
    }

    /**
     * The word stays the same for one or many, so a single form covers every count: "1" gives "1
     * Following".
     */
    following_with_count(countText: string): string {
      return message(`${countText} Following`, 'following_with_count', [countText]);
    }

    most_recent_earned_on(dateText: string): string {
      return message(`Most recent badge - earned ${dateText}`, 'most_recent_earned_on', [dateText]);
    }

    get msc_intro_apple_airpods(): string {
      return message('Apple AirPods', 'msc_intro_apple_airpods', []);
    }

    /**
     * The asterisks are ordinary characters of the returned text; nothing in this class strips
     * them or turns them into emphasis.
     */
    get msc_intro_apple_airpods_content_1(): string {
      return message(
        'Ensure your AirPods case is open for search and *NOT* currently connected to any other devices.',
        'msc_intro_apple_airpods_content_1',
        [],
      );
    }

    get msc_intro_apple_airpods_content_2(): string {
      return message(
        'Ensure your AirPods is disconnected and removed from your Apple devices (iPhone, iPad). Go to Settings - Bluetooth - My device, click the “Info” button and forget your AirPods.',
        'msc_intro_apple_airpods_content_2',
        [],
      );
    }

    /**
     * The text ends with a space, which reaches the caller, so a comparison with a trimmed copy
     * fails.
     */
    get msc_intro_apple_airpods_content_3(): string {
      return message(
        'Press and hold the setup button on the back of the AirPods case until the status light flashes white. ',
        'msc_intro_apple_airpods_content_3',
        [],
      );
    }

    /**
     * The words "the previous step" rely on the removal instructions of
     * `msc_intro_apple_airpods_content_2` having been shown earlier. Reordering the steps means
     * rewording this text.
     */
    get msc_intro_apple_airpods_content_4(): string {
      return message(
        '*DO NOT TAP CONNECT* when the setup prompt appears on your iPhone. If you tap the Connect button, please follow the previous step to remove your AirPods from your Apple Device.',
        'msc_intro_apple_airpods_content_4',
        [],
      );
    }

    get msc_intro_apple_airpods_more(): string {
      return message('Airpods Pro / 1 /  2', 'msc_intro_apple_airpods_more', []);
    }

    /**
     * The step number is part of the title, so the three titles have to appear in this order, and
     * inserting a step means renumbering those after it.
     */
    get msc_intro_apple_airpods_title_1(): string {
      return message('1. Disconnect & Remove your AirPods', 'msc_intro_apple_airpods_title_1', []);
    }

    get msc_intro_apple_airpods_title_2(): string {
      return message('2. Keep Your AirPods on Search Mode', 'msc_intro_apple_airpods_title_2', []);
    }

    get msc_intro_apple_airpods_title_3(): string {
      return message('3. Ignore the Setup Prompt', 'msc_intro_apple_airpods_title_3', []);
    }

    get msc_intro_bluetooth_devices_intro_title(): string {
      return message('Bluetooth Devices Instructions', 'msc_intro_bluetooth_devices_intro_title', []);
    }

    get msc_intro_other_devices(): string {
      return message('Other Devices', 'msc_intro_other_devices', []);
    }

    get msc_intro_other_devices_content_1(): string {
      return message(
        'Ensure your Bluetooth audio device is powered on, disconnected from any other device, and in search mode.',
        'msc_intro_other_devices_content_1',
        [],
      );
    }

    /**
     * Differs from the `_ios` text only in saying "phone" where that one says "iPhone". The
     * platform is not detected here, so the caller chooses, and a change to the shared wording
     * belongs in both.
     */
    get msc_intro_other_devices_content_2_android(): string {
      return message(
        'Ensure your Bluetooth audio device is disconnected and removed from your phone. Go to Settings - Bluetooth - My device, click the “Info” button and forget your audio device.',
        'msc_intro_other_devices_content_2_android',
        [],
      );
    }

    get msc_intro_other_devices_content_2_ios(): string {
      return message(
        'Ensure your Bluetooth audio device is disconnected and removed from your iPhone. Go to Settings - Bluetooth - My device, click the “Info” button and forget your audio device.',
        'msc_intro_other_devices_content_2_ios',
        [],
      );
    }

    /**
     * "Will appear below" holds only if the screen lists the found devices under this text.
     */
    get msc_intro_other_devices_content_3(): string {
      return message(
        'Ensure your Bluetooth audio device is powered on and in search mode. Your device will appear below.',
        'msc_intro_other_devices_content_3',
        [],
      );
    }

    get msc_intro_other_devices_more(): string {
      return message('Headphones / Earphones / Speakers', 'msc_intro_other_devices_more', []);
    }

    /**
     * Numbering starts again at 1 here, independently of the `msc_intro_apple_airpods_title_`
     * texts.
     */
    get msc_intro_other_devices_title_1(): string {
      return message('1. Disconnect & Remove your Audio Devices', 'msc_intro_other_devices_title_1', []);
    }

    get msc_intro_other_devices_title_2(): string {
      return message('2. Keep Your Audio Devices on Search Mode', 'msc_intro_other_devices_title_2', []);
    }

    get my_badges(): string {
      return message('My Badges', 'my_badges', []);
    }

    /**
     * The one camel-case name in the table; its key uses the same spelling, letter for letter.
     */
    get networkErrorTryAgain(): string {
      return message('Network connection error. Please try again.', 'networkErrorTryAgain', []);
    }

    get no_followers_yet(): string {
      return message('No Followers yet', 'no_followers_yet', []);
    }

    /**
     * The escape yields a real line break. A display that collapses white space, as HTML does by
     * default, shows the text on one line.
     */
    get no_network(): string {
      return message('No network, \nplease check your network settings.', 'no_network', []);
    }

    get nothing_to_see_here(): string {
      return message('Nothing to see here', 'nothing_to_see_here', []);
    }

    get ready_to_explore(): string {
      return message('Ready to explore', 'ready_to_explore', []);
    }

    get reload(): string {
      return message('Reload', 'reload', []);
    }

    /**
     * Meant for a value of one: 1 gives "Spent 1 minute in class with". The sentence stops at
     * "with", so the caller has to place the name after it.
     */
    spent_mn_minute_in_class_with(minutes: number): string {
      return message(`Spent ${minutes} minute in class with`, 'spent_mn_minute_in_class_with', [minutes]);
    }

    /**
     * The number is neither rounded nor formatted: 45 gives "Spent 45 minutes in class with", and
     * 12.5 would appear as 12.5.
     */
    spent_mn_minutes_in_class_with(minutes: number): string {
      return message(`Spent ${minutes} minutes in class with`, 'spent_mn_minutes_in_class_with', [minutes]);
    }

    get this_account_was_deleted(): string {
      return message('This account was deleted', 'this_account_was_deleted', []);
    }

    get total_stats(): string {
      return message('Total Stats', 'total_stats', []);
    }

    get total_workout_time_of_last_week(): string {
      return message('Total workout time of last week', 'total_workout_time_of_last_week', []);
    }

    get we_chose_something(): string {
      return message('We chose something just for you', 'we_chose_something', []);
    }

    /**
     * A label without its number; the caller shows the count itself and uses `weekly_active_days`
     * when that count is not one.
     */
    get weekly_active_day(): string {
      return message('Active day', 'weekly_active_day', []);
    }

    get weekly_active_days(): string {
      return message('Active days', 'weekly_active_days', []);
    }

    get weekly_class(): string {
      return message('Class', 'weekly_class', []);
    }

    get weekly_classes(): string {
      return message('Classes', 'weekly_classes', []);
    }

    get weekly_complete_at_least_one(): string {
      return message('Complete at least one class to activate your weekly report.', 'weekly_complete_at_least_one', []);
    }

    /**
     * Covers a difference of zero, for which the "fewer" and "more" methods would still print a 0.
     */
    get weekly_equal(): string {
      return message('Same as the previous week', 'weekly_equal', []);
    }

    /**
     * The direction lies in the word "fewer", so pass the size of the difference without a sign: 1
     * gives "1 fewer class", but -1 would give "-1 fewer class".
     */
    weekly_fewer_class(difference: unknown): string {
      return message(`${String(difference)} fewer class`, 'weekly_fewer_class', [difference]);
    }

    weekly_fewer_classes(difference: unknown): string {
      return message(`${String(difference)} fewer classes`, 'weekly_fewer_classes', [difference]);
    }

    weekly_fewer_day(difference: unknown): string {
      return message(`${String(difference)} fewer day`, 'weekly_fewer_day', [difference]);
    }

    /**
     * The number 2 and the text "2" both give "2 fewer days"; only the value list keeps the
     * difference between the two types.
     */
    weekly_fewer_days(difference: unknown): string {
      return message(`${String(difference)} fewer days`, 'weekly_fewer_days', [difference]);
    }

    get weekly_keep_it_up(): string {
      return message('Keep it up!', 'weekly_keep_it_up', []);
    }

    get weekly_let_more_friends(): string {
      return message('Show your friends your hard work', 'weekly_let_more_friends', []);
    }

    get weekly_lets_start_tomorrow(): string {
      return message("Let's start tomorrow!", 'weekly_lets_start_tomorrow', []);
    }

    get weekly_min(): string {
      return message('min', 'weekly_min', []);
    }

    /**
     * A fragment in lower case that takes no value, unlike `weekly_fewer_class`. The caller puts
     * the number and a space in front of it.
     */
    get weekly_minute_less(): string {
      return message('minute less than the week before', 'weekly_minute_less', []);
    }

    get weekly_minute_more(): string {
      return message('minute more than the previous week', 'weekly_minute_more', []);
    }

    get weekly_minutes_equal(): string {
      return message('minute equal to the previous week', 'weekly_minutes_equal', []);
    }

    get weekly_minutes_less(): string {
      return message('minutes less than the week before', 'weekly_minutes_less', []);
    }

    get weekly_minutes_more(): string {
      return message('minutes more than the previous week', 'weekly_minutes_more', []);
    }

    /**
     * Counterpart of `weekly_fewer_class` for an increase, again expecting an unsigned value: 1
     * gives "1 more class".
     */
    weekly_more_class(difference: unknown): string {
      return message(`${String(difference)} more class`, 'weekly_more_class', [difference]);
    }

    weekly_more_classes(difference: unknown): string {
      return message(`${String(difference)} more classes`, 'weekly_more_classes', [difference]);
    }

    weekly_more_day(difference: unknown): string {
      return message(`${String(difference)} more day`, 'weekly_more_day', [difference]);
    }

    weekly_more_days(difference: unknown): string {
      return message(`${String(difference)} more days`, 'weekly_more_days', [difference]);
    }

    get weekly_not_joined_any_program(): string {
      return message("You haven't joined any program", 'weekly_not_joined_any_program', []);
    }

    get weekly_program_class(): string {
      return message('Program class', 'weekly_program_class', []);
    }

    get weekly_program_classes(): string {
      return message('Program classes', 'weekly_program_classes', []);
    }

    get weekly_report_subscribe_notification(): string {
      return message('Subscribe weekly reports notification', 'weekly_report_subscribe_notification', []);
    }

    get weekly_set_a_reminder(): string {
      return message('Set a Reminder', 'weekly_set_a_reminder', []);
    }

    get weekly_share_to(): string {
      return message('Share to...', 'weekly_share_to', []);
    }

    /**
     * Starts with "of" and has no leading space, so the caller supplies both the figure and the
     * gap before it.
     */
    get weekly_target_completed(): string {
      return message('of your weekly target completed', 'weekly_target_completed', []);
    }

    /**
     * Passing 3 and 30 gives "Weekly target: 3 days /wk, 30 min /day". Both parameters are
     * numbers, so swapping them still compiles and yields "30 days /wk, 3 min /day".
     */
    weekly_target_text(daysPerWeek: number, minutesPerDay: number): string {
      // The list follows the order of the placeholders, days and then minutes; position alone
      // tells the two numbers apart.
      return message(`Weekly target: ${daysPerWeek} days /wk, ${minutesPerDay} min /day`, 'weekly_target_text', [
        daysPerWeek,
        minutesPerDay,
      ]);
    }

    get weekly_week_streak(): string {
      return message('Week streak', 'weekly_week_streak', []);
    }

    get weekly_weeks_streak(): string {
      return message('Weeks streak', 'weekly_weeks_streak', []);
    }

    /**
     * The closing emoji takes two UTF-16 units, so shortening this text by index can cut it in
     * half.
     */
    get welcome_to_family_content(): string {
      return message(
        'NUVORA is preparing a personalized experience based on your workout preferences. Besides, you can start your workout with your family account members, check the latest activities on their profile pages and start challenges with them. Now explore and enjoy your NUVORA adventure! 🎉',
        'welcome_to_family_content',
        [],
      );
    }

    get welcome_to_family_subtitle(): string {
      return message('Welcome to your NUVORA Family', 'welcome_to_family_subtitle', []);
    }

    /**
     * For a count of one: 1 gives "1 Badge". Other counts belong to `x_badges`.
     */
    x_badge(numberOfBadges: number): string {
      return message(`${numberOfBadges} Badge`, 'x_badge', [numberOfBadges]);
    }

    /**
     * Uses plain number conversion without digit grouping, so 1200 gives "1200 Badges".
     */
    x_badges(numberOfBadges: number): string {
      return message(`${numberOfBadges} Badges`, 'x_badges', [numberOfBadges]);
    }
  }
  // Hands back the class itself, not an instance, so that the result can serve as the base of
  // another mixin or be constructed directly.
  return Texts;
}
