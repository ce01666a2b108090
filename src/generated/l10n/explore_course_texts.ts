// Generated text table; edit with care.
import { message, plural } from '@platform/intl';
import type { TextsBase } from './texts_base';

/**
 * Mixes the explore and class page texts into whatever text class is passed in. The result extends
 * Base, so tables can be stacked by feeding the output of one such function to the next, and a
 * member with the same name in Base is overridden. Fixed texts are getters and texts with values
 * are methods. Both hand message or plural the English wording together with the member's own
 * name, and no member reads another or stores anything.
 */
export function ExploreCourseTexts<TBase extends TextsBase>(Base: TBase) {
  // With no constructor of its own, Texts passes construction arguments straight on to Base. TBase
  // must therefore be a constructor type, not an instance type. Each call of the function creates
  // a new class, so instances from two calls do not share this layer's prototype.
  class Texts extends Base {
    /**
     * The second argument repeats the member name and the third lists the inserted values, here
     * none. When renaming a member, keep the string in step with it, because the compiler does not
     * link the two.
     */
    get addFavoriteSuccess(): string {
      return message('Saved to favorites', 'addFavoriteSuccess', []);
    }

    /**
     * The menu path is typed into the sentence and is not built from
     * favourite_workouts_page_title, so renaming that page leaves this hint as it was.
     */
    get addFavoriteSuccessWithFirst(): string {
      return message(
        'Saved to favorites, you can find your favorites at “Profile - My Favorites”',
        'addFavoriteSuccessWithFirst',
        [],
      );
    }

    get advanced(): string {
      return message('Advanced', 'advanced', []);
    }

    get allLevel(): string {
      return message('All Levels', 'allLevel', []);
    }

    get all_course_default_page_title(): string {
      return message('All Classes', 'all_course_default_page_title', []);
    }

    get beginner(): string {
      return message('Beginner', 'beginner', []);
    }

    get cancelFavoriteSuccess(): string {
      return message('Removed from favorites', 'cancelFavoriteSuccess', []);
    }

    get cancel_subscription(): string {
      return message('Cancel subscription', 'cancel_subscription', []);
    }

    get challenge(): string {
      return message('Challenge', 'challenge', []);
    }

    /**
     * The template literal is filled in before message runs, so message receives finished text,
     * and the raw number travels separately in the array. Numbers print in plain JavaScript form
     * without grouping: 1200 gives “1200 people participated”.
     */
    challengeCount(numberOfParticipants: number): string {
      return message(`${numberOfParticipants} people participated`, 'challengeCount', [numberOfParticipants]);
    }

    get challenge_page_title(): string {
      return message('Challenges', 'challenge_page_title', []);
    }

    get coach_header_workouts_title(): string {
      return message('Classes', 'coach_header_workouts_title', []);
    }

    get collapse(): string {
      return message('Collapse', 'collapse', []);
    }

    get collectionDetail(): string {
      return message('Collection Detail', 'collectionDetail', []);
    }

    get collectionOffline(): string {
      return message('This collection is offline', 'collectionOffline', []);
    }

    get compete_btn_title(): string {
      return message('Compete', 'compete_btn_title', []);
    }

    get compete_connect_start(): string {
      return message('Connect your device to compete', 'compete_connect_start', []);
    }

    get compete_follow_more_title(): string {
      return message('Select one friend to compete', 'compete_follow_more_title', []);
    }

    get compete_follow_zero_title(): string {
      return message('Suggested for you', 'compete_follow_zero_title', []);
    }

    get compete_following(): string {
      return message('Following', 'compete_following', []);
    }

    get compete_list_sheet_title(): string {
      return message('Head to Head', 'compete_list_sheet_title', []);
    }

    get completed_workouts_page_title(): string {
      return message('Classes Completed', 'completed_workouts_page_title', []);
    }

    /**
     * Puts the number before the singular noun without looking at it, so the caller has to choose
     * between this and countClasses. For 1 this gives “1 Class”.
     */
    countClass(numberOfClasses: number): string {
      return message(`${numberOfClasses} Class`, 'countClass', [numberOfClasses]);
    }

    /**
     * Plural partner of countClass, again with no check of the number: 5 gives “5 Classes”. Unlike
     * the plural-based counters below, the wording does not adapt to the count.
     */
    countClasses(numberOfClasses: number): string {
      return message(`${numberOfClasses} Classes`, 'countClasses', [numberOfClasses]);
    }

    /**
     * The curly quotes belong to the sentence, so pass the bare program name. Adding quotes at the
     * call site would double them.
     */
    course_schedule_reminder(programName: string): string {
      return message(`The class is part of your program “${programName}”`, 'course_schedule_reminder', [programName]);
    }

    get disconnectTips(): string {
      return message('Lost connection with device, please connect again.', 'disconnectTips', []);
    }

    /**
     * Both numbers print exactly as given, with no offset added. Pass a position that counts from
     * one: 3 and 12 give “EP 3 of 12”, while a zero-based index would show “EP 0 of 12”.
     */
    ep_of(episodeNumber: number, numberOfEpisodes: number): string {
      return message(`EP ${episodeNumber} of ${numberOfEpisodes}`, 'ep_of', [episodeNumber, numberOfEpisodes]);
    }

    /**
     * The zero form drops the number altogether, leaving a bare heading for an empty list. There
     * is no separate form for one, so other also has to read well for a single item: 1 fits “My
     * Custom Classes · 1”, and 4 gives “My Custom Classes · 4”.
     */
    exploreHomeMyCustomWorkouts(count: number): string {
      return plural(
        count,
        { zero: 'My Custom Classes', other: `My Custom Classes · ${count}` },
        'exploreHomeMyCustomWorkouts',
      );
    }

    get exploreIndexCollectionsTitle(): string {
      return message('Collections', 'exploreIndexCollectionsTitle', []);
    }

    get exploreIndexCustomQuickStart(): string {
      return message('Quick Start', 'exploreIndexCustomQuickStart', []);
    }

    /**
     * The newline is a deliberate part of the string and splits the text over two lines, so the
     * element showing it must preserve line breaks.
     */
    get exploreIndexCustomWorkouts(): string {
      return message('Create your own\npersonalized class', 'exploreIndexCustomWorkouts', []);
    }

    get exploreIndexCustomWorkoutsTitle(): string {
      return message('Custom Classes', 'exploreIndexCustomWorkoutsTitle', []);
    }

    get exploreIndexPageTitle(): string {
      return message('Explore', 'exploreIndexPageTitle', []);
    }

    get exploreIndexPlanInProgress(): string {
      return message('In Progress', 'exploreIndexPlanInProgress', []);
    }

    get exploreIndexProgramsTitle(): string {
      return message('Programs', 'exploreIndexProgramsTitle', []);
    }

    /**
     * Both forms are built before plural is called, whichever one is used. With no zero form, 0
     * falls under other by English rules and reads “0 classes”; 1 reads “1 class”.
     */
    exploreIndexProgramsWorkoutCount(count: number): string {
      return plural(count, { one: '1 class', other: `${count} classes` }, 'exploreIndexProgramsWorkoutCount');
    }

    get exploreIndexShowAll(): string {
      return message('Show All', 'exploreIndexShowAll', []);
    }

    get exploreIndexWorkoutsTitle(): string {
      return message('Classes', 'exploreIndexWorkoutsTitle', []);
    }

    get exploreNoRecords(): string {
      return message('No personal record this week yet', 'exploreNoRecords', []);
    }

    get exploreNoWinner(): string {
      return message('No winner this week yet ', 'exploreNoWinner', []);
    }

    get exploreRankAll(): string {
      return message('All', 'exploreRankAll', []);
    }

    get exploreRankLastWeek(): string {
      return message('Last week', 'exploreRankLastWeek', []);
    }

    get exploreRankThisWeek(): string {
      return message('This week', 'exploreRankThisWeek', []);
    }

    /**
     * Ends in a colon and a space because a value is meant to follow directly. Trimming the string
     * would glue the label to that value.
     */
    get exploreWeeklyBest(): string {
      return message('Your Weekly Best: ', 'exploreWeeklyBest', []);
    }

    /**
     * Starts with a comma and a space so that it can continue a line already begun, as in
     * exploreWeeklyBest, then a value, then this label and the rank: “Your Weekly Best: 320,
     * Weekly Rank: 5”. On its own it would open with a comma.
     */
    get exploreWeeklyRank(): string {
      return message(', Weekly Rank: ', 'exploreWeeklyRank', []);
    }

    /**
     * Takes the date as finished text; no formatting or time zone handling happens here, so the
     * caller decides how the date looks.
     */
    favoriteTime(dateText: string): string {
      return message(`Added on ${dateText}`, 'favoriteTime', [dateText]);
    }

    get favourite_workouts_page_title(): string {
      return message('Favorites', 'favourite_workouts_page_title', []);
    }

    /**
     * Shares the wording “Classes” with coach_header_workouts_title, exploreIndexWorkoutsTitle and
     * scene_course_default_page_title. Each has its own name, so changing one leaves the other
     * three untouched.
     */
    get filter_course_default_page_title(): string {
      return message('Classes', 'filter_course_default_page_title', []);
    }

    get forYou(): string {
      return message('For You', 'forYou', []);
    }

    get gameDes(): string {
      return message('About', 'gameDes', []);
    }

    get gameInMaintenance(): string {
      return message('Game is under maintenance, please come back later.', 'gameInMaintenance', []);
    }

    /**
     * The text ends in a space after the date, so anything joined to it needs no separator of its
     * own.
     */
    gameRelease(releaseDateText: string): string {
      return message(`Released on ${releaseDateText} `, 'gameRelease', [releaseDateText]);
    }

    get goHomePage(): string {
      return message('Home', 'goHomePage', []);
    }

    /**
     * Same opening as networkError, with the detail added after a space. An empty detail leaves
     * that space at the end, so networkError suits cases with nothing to add.
     */
    hostNetworkError(errorDetailText: string): string {
      return message(`Network Error, please retry later ${errorDetailText}`, 'hostNetworkError', [errorDetailText]);
    }

    get iKnow(): string {
      return message('OK', 'iKnow', []);
    }

    get intermediate(): string {
      return message('Intermediate', 'intermediate', []);
    }

    lastTrainingTime(completionDateText: string): string {
      return message(`Completed on ${completionDateText}`, 'lastTrainingTime', [completionDateText]);
    }

    get loading_failed(): string {
      return message('Loading failed', 'loading_failed', []);
    }

    /**
     * Prints the number unrounded, so 12.5 gives “12.5 min”. Round beforehand if whole minutes are
     * wanted.
     */
    minute(minutes: number): string {
      return message(`${minutes} min`, 'minute', [minutes]);
    }

    get more(): string {
      return message('More', 'more', []);
    }

    get networkError(): string {
      return message('Network Error, please retry later', 'networkError', []);
    }

    get new_classes(): string {
      return message('New Classes', 'new_classes', []);
    }

    new_course_collection_title(collectionName: string): string {
      return message(`This class is Featured in “${collectionName}”`, 'new_course_collection_title', [collectionName]);
    }

    get noCourseFound(): string {
      return message('no class found', 'noCourseFound', []);
    }

    get noRankingsYet(): string {
      return message('No rankings yet', 'noRankingsYet', []);
    }

    get no_workouts_completed(): string {
      return message('No classes completed yet', 'no_workouts_completed', []);
    }

    get no_workouts_saved(): string {
      return message('No classes saved yet', 'no_workouts_saved', []);
    }

    get permission_setting_btn(): string {
      return message('Go to Settings', 'permission_setting_btn', []);
    }

    playedThisGame(numberOfPlayers: number): string {
      return message(`${numberOfPlayers} played`, 'playedThisGame', [numberOfPlayers]);
    }

    /**
     * Takes text where the minute and second methods take numbers, so any rounding or grouping of
     * the calories must be done by the caller.
     */
    preCals(caloriesText: string): string {
      return message(`${caloriesText} Cal`, 'preCals', [caloriesText]);
    }

    get preClassDetailTitle(): string {
      return message('Class Details', 'preClassDetailTitle', []);
    }

    get preClassOffline(): string {
      return message('This class is not available', 'preClassOffline', []);
    }

    preCompletedThisWorkout(numberOfParticipants: number): string {
      return message(`${numberOfParticipants} completed`, 'preCompletedThisWorkout', [numberOfParticipants]);
    }

    get preConfirmOK(): string {
      return message('OK', 'preConfirmOK', []);
    }

    get preDescription(): string {
      return message('Description', 'preDescription', []);
    }

    /**
     * Builds the same sentence from the same arguments as ep_of but under another name, so a
     * change of wording in one does not reach the other.
     */
    preEpIndexOfCount(episodeNumber: number, numberOfEpisodes: number): string {
      return message(`EP ${episodeNumber} of ${numberOfEpisodes}`, 'preEpIndexOfCount', [
        episodeNumber,
        numberOfEpisodes,
      ]);
    }

    get preEquipment(): string {
      return message('Equipment', 'preEquipment', []);
    }

    get preLeaderboard(): string {
      return message('Leaderboard', 'preLeaderboard', []);
    }

    preMin(minutes: number): string {
      return message(`${minutes} min`, 'preMin', [minutes]);
    }

    /**
     * Only joins the two parts with a colon. Padding is the caller's job: “5” and “07” give
     * “5:07”, whereas “5” and “7” give “5:7”.
     */
    preMinutesSeconds(minutesText: string, secondsText: string): string {
      return message(`${minutesText}:${secondsText}`, 'preMinutesSeconds', [minutesText, secondsText]);
    }

    get preMuscle(): string {
      return message('Muscle', 'preMuscle', []);
    }

    get preNextUp(): string {
      return message('Next Up', 'preNextUp', []);
    }

    get preOverview(): string {
      return message('Overview', 'preOverview', []);
    }

    get preSections(): string {
      return message('Sections', 'preSections', []);
    }

    get preTrailer(): string {
      return message('Trailer', 'preTrailer', []);
    }

    get preWelcomeWorkoutName(): string {
      return message('Welcome Class', 'preWelcomeWorkoutName', []);
    }

    get program(): string {
      return message('Program', 'program', []);
    }

    get recommendation(): string {
      return message('Just for You', 'recommendation', []);
    }

    /**
     * Adds no words of its own: the result is built from the date text alone. It still goes
     * through message, so the date has a named entry like the other texts.
     */
    releaseTime(releaseDateText: string): string {
      return message(`${releaseDateText}`, 'releaseTime', [releaseDateText]);
    }

    get restartChallenge(): string {
      return message('Try Again', 'restartChallenge', []);
    }

    get save_tips(): string {
      return message('Turn on permissions to save photos', 'save_tips', []);
    }

    get saved_fail(): string {
      return message('Failed to save', 'saved_fail', []);
    }

    get saved_successfully(): string {
      return message('Saved successfully', 'saved_successfully', []);
    }

    get scene_course_default_page_title(): string {
      return message('Classes', 'scene_course_default_page_title', []);
    }

    second(seconds: number): string {
      return message(`${seconds} sec`, 'second', [seconds]);
    }

    get subscribe_success_toast(): string {
      return message(
        'You are now subscribed! We will let you know when new classes arrive.',
        'subscribe_success_toast',
        [],
      );
    }

    /**
     * One record has fixed wording, and other counts carry their number: 1 gives “1 record” and 8
     * gives “8 records”.
     */
    trainingCount(count: number): string {
      return plural(count, { one: '1 record', other: `${count} records` }, 'trainingCount');
    }

    get winner_of_the_week(): string {
      return message('Winner Of The Week', 'winner_of_the_week', []);
    }
  }
  // Hands back the class itself, not an instance. The caller either instantiates it or uses it as
  // the Base of a further mixin.
  return Texts;
}
