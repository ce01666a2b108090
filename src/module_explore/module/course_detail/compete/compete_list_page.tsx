// The compete sheet: members with a recorded workout of the course, each with a Compete button.
import { newPageTag } from '@app/lib_common/base/page_requests';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { S } from '@app/generated/l10n';
import { BaseState } from '@app/lib_common/base/base_state';
import { ControllerStatus, usePage } from '@app/lib_common/base/page_shell';
import { UserRole } from '@app/lib_common/enums/user_role';
import { UiHelper, windowMediaContext } from '@app/lib_common/utils/ui_helper';
import { BottomSheetAppBar, OverScrollBehavior } from '@app/lib_common/widget/bottom_sheet';
import { gothamFamily, mediumWeight } from '@lib_ui_kit/design_token';
import { ImageLoader, remoteImagePathOnly } from '@lib_ui_kit/image_loader';
import { NetworkErrorStateWidget } from '@lib_ui_kit/multi_state_view';
import { fontFamily } from '@platform/fonts';
import { usePutController } from '@platform/reactive_state';
import { getClient } from '../../../shared_utils';
import type { CourseDetail } from '../../preview/model/course_preview_entity';
import { ClassroomType } from '../../preview/model/course_preview_entity';
import { CompeteLogic } from './compete_logic';
import { CompeteListSkeleton, scoreGapRatio } from './compete_list_skeleton';
import type { CompeteUser } from './compete_user';

/**
 * Shows the members one can compete with for a course and starts a contest from a row's button.
 * The page state builds a CompeteLogic from the course, and the page registers that logic under
 * the state's tag. ControllerStatus then chooses between skeleton, empty text, error with retry,
 * and the list, whose rows come from the logic's candidates. A press goes back to the same logic
 * with the row's workout record id and the course.
 */
class _CompetePageState extends BaseState {
  readonly tag = newPageTag();
  readonly logic: CompeteLogic;

  constructor(courseDetail: CourseDetail) {
    super();
    // The logic still gets usable arguments for an incomplete course: -1 stands in for a missing
    // content id, and the default classroom type for a missing list. An empty list is not missing
    // and is passed on as it is.
    this.logic = new CompeteLogic(
      getClient('portal'),
      courseDetail.contentInfo?.contentId ?? -1,
      courseDetail.classroomTypes ?? [ClassroomType.defaultModel],
    );
  }
}

const gotham = fontFamily(gothamFamily);

function CandidateRow({
  candidate,
  enabled,
  onCompete,
  testID,
}: {
  candidate: CompeteUser;
  /**
   * The same for all rows, since it comes from the logic's isConnected. When false, the button is
   * dimmed, ignores presses and is announced as disabled.
   */
  enabled: boolean;
  onCompete: () => void;
  testID: string;
}) {
  // The hook re-renders the row when the window changes size, keeping the gap after the score
  // proportional to the width. The ratio is imported from the skeleton's module, so a change there
  // affects this row too.
  const { width } = useWindowDimensions();
  // Members without a role list count as not being family and get no badge.
  const family = candidate.roles?.includes(UserRole.family) ?? false;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.avatar}>
        <View style={styles.round}>
          <ImageLoader
            path={remoteImagePathOnly(candidate.avatarUrl)}
            width={40}
            height={40}
            fit="cover"
            resizeRemoteImage
            placeholderPath="user_account_header"
          />
        </View>
        {family && (
          <View style={styles.family} testID={`${testID}-family`}>
            <ImageLoader path="course/compete_family" width={14} height={14} />
          </View>
        )}
      </View>
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
          {candidate.username ?? ''}
        </Text>
        {candidate.isFollower && (
          <Text style={styles.following} testID={`${testID}-following`}>
            {S.current.compete_following}
          </Text>
        )}
      </View>
      <Text style={[styles.score, { fontWeight: mediumWeight(), marginRight: width * scoreGapRatio }]}>
        {String(candidate.score)}
      </Text>
      <Pressable
        style={[styles.button, !enabled && styles.disabled]}
        disabled={!enabled}
        onPress={onCompete}
        testID={`${testID}-compete`}
        accessibilityRole="button"
        accessibilityLabel={S.current.compete_btn_title}
        accessibilityState={{ disabled: !enabled }}
      >
        <Text style={styles.buttonText}>{S.current.compete_btn_title}</Text>
      </Pressable>
    </View>
  );
}

/** The sheet's page for one course. */
export function CompeteListPage({ courseDetail }: { courseDetail: CourseDetail }) {
  // The state is made by a factory, and its logic and tag are taken from that one object, so the
  // controller is always registered under the tag created with it.
  const state = usePage(() => new _CompetePageState(courseDetail));
  const logic = usePutController(() => state.logic, state.tag);
  // Used as the list's bottom padding and not as a page margin, so rows scroll through the inset
  // area while the last one can still be pulled clear of it.
  const bottom = UiHelper.shared.ofPadding(windowMediaContext()).bottom;
  return (
    <View style={styles.page} testID="compete-list">
      <BottomSheetAppBar
        title={S.current.compete_list_sheet_title}
        titleStyle={{ fontFamily: gotham, fontSize: 16, fontWeight: mediumWeight(), color: '#222222' }}
        isClose
        testID="compete-list-bar"
      />
      <ControllerStatus
        controller={logic}
        loading={<CompeteListSkeleton />}
        empty={
          <Text style={styles.empty} testID="compete-list-empty">
            empty list
          </Text>
        }
        failure={(message, retry) => (
          <NetworkErrorStateWidget message={message} showRetry onRetry={retry} testID="compete-list-retry" />
        )}
      >
        {(c) => {
          // Read inside the render function, so each run of it takes the connection state of that
          // moment for all the buttons.
          const enabled = c.isConnected;
          // The leading null stands for the title, which makes the title scroll with the rows.
          // Candidates are shifted by one as a result: the first is at list index 1, and index - 1
          // gives it the test id `compete-candidate-0`.
          const rows: (CompeteUser | null)[] = [null, ...c.candidates];
          // Keys join the account id and the workout record id, so one member listed with two
          // records still has two distinct rows; the title gets `head-0`. The promise from
          // competeWithRecordId is discarded with void, so the row neither waits for it nor
          // handles its outcome.
          return OverScrollBehavior.buildViewportChrome(
            <FlatList
              data={rows}
              bounces
              keyExtractor={(item, index) => (item ? `${item.accountId}-${item.workoutRecordId}` : `head-${index}`)}
              contentContainerStyle={{ paddingBottom: bottom }}
              testID="compete-list-candidates"
              renderItem={({ item, index }) =>
                item === null ? (
                  <Text style={styles.header} testID="compete-list-title">
                    {c.getTopTitle()}
                  </Text>
                ) : (
                  <CandidateRow
                    candidate={item}
                    enabled={enabled}
                    onCompete={() => void c.competeWithRecordId(item.workoutRecordId, courseDetail)}
                    testID={`compete-candidate-${index - 1}`}
                  />
                )
              }
            />,
          );
        }}
      </ControllerStatus>
    </View>
  );
}

/**
 * The names column has flex: 1 and absorbs what the fixed parts leave. In a 400 wide window, 40 of
 * padding, 40 of avatar, 80 of button and 22 of the column's own margins leave 218 for the names,
 * the score and its gap; a longer name is cut to one line. The family badge is placed in avatar
 * and not in round, because round clips its content to the circle and would cut the badge's
 * corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  empty: { fontFamily: gotham, fontSize: 14, color: '#777777', textAlign: 'center', marginTop: 200 },
  header: { fontFamily: gotham, fontSize: 14, color: '#777777', textAlign: 'center', marginVertical: 24 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 20 },
  avatar: { width: 40, height: 40 },
  round: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  family: { position: 'absolute', right: 0, bottom: 0 },
  names: { flex: 1, marginLeft: 12, marginRight: 10 },
  name: { fontFamily: gotham, fontSize: 14, color: '#222222' },
  following: { fontFamily: gotham, fontSize: 10, color: '#B3B3B3', marginTop: 2 },
  score: { fontFamily: gotham, fontSize: 14, color: '#222222' },
  button: {
    width: 80,
    height: 24,
    borderRadius: 6,
    backgroundColor: '#FF6554',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  buttonText: { fontFamily: gotham, fontSize: 12, color: '#FFFFFF' },
});
