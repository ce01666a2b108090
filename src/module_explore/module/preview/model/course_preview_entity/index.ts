// The course detail record and its leaderboard, one family of records with a file each.
//
// Several names here (Coach, Equipment, ContentInfo, Program, …) are also used by the
// catalogue's course summary and by the custom workouts, with other fields: import these
// from this folder only.
export { ClassroomType, CompeteClassRoomMode, ModeOstrelVersion, followerAsyncPk } from './classroom_type';
export { Coach } from './coach';
export { Categories, ContentInfo, PreviewVideo, ReleaseOverview, Tag } from './content_info';
export { Course } from './course';
export { CourseDetail } from './course_detail';
export { CoursePreviewEntity } from './course_preview_entity';
export { CustomMovement } from './custom_movement';
export { Equipment } from './equipment';
export { FavoriteOverview } from './favorite_overview';
export { Game } from './game';
export { JoinedUser } from './joined_user';
export { Muscle } from './muscle';
export { Program } from './program';
export { RankData, WorldRank } from './rank_data';
export { Section, SubSection } from './section';
export { Subject } from './subject';
export { TrainingOverview } from './training_overview';
export { Video } from './video';
