// What one feature module may import of another. A feature reaches the others by route name;
// beyond that it takes only the shared types, services and views listed here: one row per
// importing feature and file of the other feature, with the names it may import from that file
// (named imports only). The table is checked against the code (`feature_shares.test.ts`): every
// file exists, exports every name listed and is imported by the feature for each listed name.

/** @type {readonly { from: string; file: string; names: readonly string[]; why: string }[]} */
export const featureShares = [
  // the course pages (explore) use the follow service, the follow button and the motion row of
  // the misc module, and the program module's sheet button
  {
    from: 'module_explore',
    file: 'src/module_misc/repository/follow_service.ts',
    names: ['FollowService'],
    why: "the coach header follows and unfollows the coach over explore's own biz client",
  },
  {
    from: 'module_explore',
    file: 'src/module_misc/module/home_page/home_follow_button.tsx',
    names: ['HomeFollowButton'],
    why: 'the coach header shows the follow toggle',
  },
  {
    from: 'module_explore',
    file: 'src/module_misc/module/intro/kinvale_row.tsx',
    names: ['KinvaleRow'],
    why: 'the course detail shows the motion-tracking row',
  },
  {
    from: 'module_explore',
    file: 'src/module_program/widget/custom_action_sheet_button.tsx',
    names: ['showConfirmActionSheet'],
    why: "a collection's unsubscribe is confirmed in the sheet of two CustomActionSheetButtons",
  },
  // the custom workout detail shows the motion row
  {
    from: 'module_custom',
    file: 'src/module_misc/module/intro/kinvale_row.tsx',
    names: ['KinvaleRow'],
    why: 'the custom workout detail shows the motion-tracking row',
  },
  // the misc module's pages show the catalogue's cards, tabs, indicator and picture viewer, write
  // the weekly report's push switch through the program service and use the custom module's bar
  {
    from: 'module_misc',
    file: 'src/module_explore/module/widget/course_card/model/course_item.ts',
    names: ['CourseItem'],
    why: "the weekly report reads the instructors' courses",
  },
  {
    from: 'module_misc',
    file: 'src/module_explore/module/widget/course_card/course_card_widget.tsx',
    names: ['CourseCardWidget'],
    why: "the weekly report shows the instructors' courses as catalogue cards",
  },
  {
    from: 'module_misc',
    file: 'src/module_explore/module/tab/model/plan_info_entity.ts',
    names: ['PlanInfoEntity'],
    why: 'the weekly report reads its program cards',
  },
  {
    from: 'module_misc',
    file: 'src/module_explore/module/tab/widget/explore_index_plan_widget.tsx',
    names: ['ExploreIndexPlanWidget'],
    why: "the weekly report shows the explore home's program card",
  },
  {
    from: 'module_misc',
    file: 'src/module_explore/module/collection/model/collection_item.ts',
    names: ['CollectionItem'],
    why: 'the weekly report reads its collections',
  },
  {
    from: 'module_misc',
    file: 'src/module_explore/module/tab/widget/explore_collection_widget.tsx',
    names: ['ExploreCollectionWidget'],
    why: "the weekly report shows the explore home's collection card",
  },
  {
    from: 'module_misc',
    file: 'src/module_explore/module/widget/custom_tab_bar/custom_tab_bar.tsx',
    names: ['CustomTabBar'],
    why: 'the follow lists and the sound-device introduction have tabs',
  },
  {
    from: 'module_misc',
    file: 'src/module_explore/module/widget/custom_tab_bar/tab_size_indicator.ts',
    names: ['TabSizeIndicator'],
    why: "the sound-device introduction's tab underline",
  },
  {
    from: 'module_misc',
    file: 'src/module_explore/module/widget/custom_tab_bar_view/custom_tab_bar_view.tsx',
    names: ['CustomTabBarView'],
    why: 'the tab pages under those tabs',
  },
  {
    from: 'module_misc',
    file: 'src/module_explore/module/widget/page_indicator/page_indicator.tsx',
    names: ['PageIndicator'],
    why: "the badge pager's dots",
  },
  {
    from: 'module_misc',
    file: 'src/module_explore/module/widget/page_indicator/page_indicator_painters.ts',
    names: ['PageIndicatorLayout'],
    why: "the indicator's layout argument",
  },
  {
    from: 'module_misc',
    file: 'src/module_explore/module/common/open_picture_viewer.tsx',
    names: ['openPictureViewer'],
    why: "pushes PictureViewerPage over the profile's photos",
  },
  {
    from: 'module_misc',
    file: 'src/module_program/share_utils.ts',
    names: ['getClient', 'programHostGroup'],
    why: "ProgramServices runs on the program module's own client (alias program, group Program)",
  },
  {
    from: 'module_misc',
    file: 'src/module_program/repository/program_services.ts',
    names: ['ProgramServices'],
    why: 'the weekly report writes its push switch as a user setting',
  },
  {
    from: 'module_misc',
    file: 'src/module_program/widget/custom_action_sheet_button.tsx',
    names: ['showConfirmActionSheet'],
    why: 'the follow button asks before an unfollow in the sheet of two CustomActionSheetButtons',
  },
  {
    from: 'module_misc',
    file: 'src/module_custom/module/widget/custom_app_bar.tsx',
    names: ['CustomAppBar'],
    why: "the weekly report, badge and follow pages use the custom module's app bar",
  },
];
