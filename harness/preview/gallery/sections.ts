// The gallery's sections, top to bottom. A new section is a file beside this one, listed here.
import type { ComponentType } from 'react';
import { ActivityPanelSection } from './activity_panel_section';
import { AppBarsSection } from './app_bars_section';
import { BounceSection } from './bounce_section';
import { CourseDetailSection } from './course_detail_section';
import { ButtonsSection } from './buttons_section';
import { CollapseTextSection } from './collapse_text_section';
import { CustomViewsSection } from './custom_views_section';
import { CourseCardsSection } from './course_cards_section';
import { DialogsSection } from './dialogs_section';
import { ExpandableSection } from './expandable_section';
import { ExploreHomeSection } from './explore_home_section';
import { FollowSection } from './follow_section';
import { GameButtonSection } from './game_button_section';
import { HudSection } from './hud_section';
import { IconsSection } from './icons_section';
import { ImagesSection } from './images_section';
import { MovementSettingsSection } from './movement_settings_section';
import { AppRefreshSection, NestedRefresherSection } from './nested_refresher_section';
import { PictureViewerSection } from './picture_viewer_section';
import { SheetsSection } from './sheets_section';
import { SkeletonsSection } from './skeletons_section';
import { SmallViewsSection } from './small_views_section';
import { SpinnersSection } from './spinners_section';
import { StatesSection } from './states_section';
import { StickyHeaderSection } from './sticky_header_section';
import { TabBarFilterSection } from './tab_bar_filter_section';
import { TextStylesSection } from './text_styles_section';
import { TrackSection } from './track_section';
import { ViewModelSection } from './view_model_section';
import { WeekPickerSection } from './week_picker_section';
import { WorkoutButtonSection } from './workout_button_section';

export const gallerySections: readonly ComponentType[] = [
  ButtonsSection,
  BounceSection,
  HudSection,
  DialogsSection,
  ImagesSection,
  IconsSection,
  TextStylesSection,
  StatesSection,
  SpinnersSection,
  SkeletonsSection,
  ViewModelSection,
  TrackSection,
  WorkoutButtonSection,
  GameButtonSection,
  NestedRefresherSection,
  TabBarFilterSection,
  AppRefreshSection,
  CourseDetailSection,
  SheetsSection,
  AppBarsSection,
  SmallViewsSection,
  CollapseTextSection,
  ExpandableSection,
  ExploreHomeSection,
  CourseCardsSection,
  PictureViewerSection,
  StickyHeaderSection,
  ActivityPanelSection,
  CustomViewsSection,
  MovementSettingsSection,
  WeekPickerSection,
  FollowSection,
];
