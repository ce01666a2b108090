// The gallery's sections, top to bottom. A new section is a file beside this one, listed here.
// Each section's code is a chunk of its own, fetched when the gallery shows it: a column of the
// framed gallery loads only its share.
import type { ComponentType } from 'react';

/**
 * Calling a loader is what starts the fetch; holding one costs nothing.
 */
type SectionLoader = () => Promise<ComponentType>;

/**
 * Tying `name` to the keys of the imported module makes a misspelt export a compile error. The
 * cast to ComponentType is not checked, so naming an export that is no component would compile and
 * show up at render time.
 */
function section<M, K extends keyof M>(load: () => Promise<M>, name: K): SectionLoader {
  return async () => (await load())[name] as ComponentType;
}

/**
 * The position in this list is the index that loadGallerySections takes, so inserting an entry
 * shifts the index of those after it. Each import path is written out as a literal because a
 * bundler needs that to split the chunk. Two entries may name the same file for different exports;
 * the module itself is evaluated once.
 */
const gallerySections: readonly SectionLoader[] = [
  section(() => import('./buttons_section'), 'ButtonsSection'),
  section(() => import('./bounce_section'), 'BounceSection'),
  section(() => import('./hud_section'), 'HudSection'),
  section(() => import('./dialogs_section'), 'DialogsSection'),
  section(() => import('./images_section'), 'ImagesSection'),
  section(() => import('./icons_section'), 'IconsSection'),
  section(() => import('./text_styles_section'), 'TextStylesSection'),
  section(() => import('./states_section'), 'StatesSection'),
  section(() => import('./spinners_section'), 'SpinnersSection'),
  section(() => import('./skeletons_section'), 'SkeletonsSection'),
  section(() => import('./view_model_section'), 'ViewModelSection'),
  section(() => import('./track_section'), 'TrackSection'),
  section(() => import('./workout_button_section'), 'WorkoutButtonSection'),
  section(() => import('./game_button_section'), 'GameButtonSection'),
  section(() => import('./nested_refresher_section'), 'NestedRefresherSection'),
  section(() => import('./tab_bar_filter_section'), 'TabBarFilterSection'),
  section(() => import('./nested_refresher_section'), 'AppRefreshSection'),
  section(() => import('./course_detail_section'), 'CourseDetailSection'),
  section(() => import('./sheets_section'), 'SheetsSection'),
  section(() => import('./app_bars_section'), 'AppBarsSection'),
  section(() => import('./small_views_section'), 'SmallViewsSection'),
  section(() => import('./collapse_text_section'), 'CollapseTextSection'),
  section(() => import('./expandable_section'), 'ExpandableSection'),
  section(() => import('./explore_home_section'), 'ExploreHomeSection'),
  section(() => import('./course_cards_section'), 'CourseCardsSection'),
  section(() => import('./picture_viewer_section'), 'PictureViewerSection'),
  section(() => import('./sticky_header_section'), 'StickyHeaderSection'),
  section(() => import('./activity_panel_section'), 'ActivityPanelSection'),
  section(() => import('./custom_views_section'), 'CustomViewsSection'),
  section(() => import('./movement_settings_section'), 'MovementSettingsSection'),
  section(() => import('./week_picker_section'), 'WeekPickerSection'),
  section(() => import('./follow_section'), 'FollowSection'),
];

/**
 * Lets a caller share out the indices without fetching any section.
 */
export const gallerySectionCount = gallerySections.length;

/** The sections at `indices` (every one when left out), their code fetched side by side. */
export function loadGallerySections(indices?: readonly number[]): Promise<ComponentType[]> {
  // Indices outside the list are dropped, so the result can be shorter than the request: [0, 99]
  // loads one section. An empty array is not the same as leaving `indices` out; it loads nothing.
  const loaders = indices
    ? indices.map((i) => gallerySections[i]).filter((load) => load !== undefined)
    : gallerySections;
  // The result follows the order of the loaders, whichever chunk arrives first. One failed import
  // rejects the whole call, even if the others succeeded.
  return Promise.all(loaders.map((load) => load()));
}
