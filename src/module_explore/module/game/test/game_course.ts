import { CourseDetail } from '../../preview/model/course_preview_entity';

/** A game course as the back-end sends it; `game` and `contentInfo` fields override the defaults. */
export function gameCourse({
  contentInfo = {},
  game = {},
}: { contentInfo?: Record<string, unknown>; game?: Record<string, unknown> | null } = {}): CourseDetail {
  return CourseDetail.fromJson({
    contentInfo: { name: 'Star Catcher', enableMobile: false, contentId: 1006, contentType: 'GAME', ...contentInfo },
    game:
      game === null
        ? null
        : { appPackageName: 'com.example.starcatcher', appKey: 'game-star-catcher', state: 'ONLINE', ...game },
  });
}
