// What the cards reach outside themselves: their service, the host, toasts and pages.
import { unawaited } from '@app/lib_common/common/error_scope';
import { S } from '@app/generated/l10n';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { CourseCardService } from './course_card_service';
import type { CourseCardEnvironment } from './course_card_state';

/**
 * One object for the whole module: its stable identity lets the memo in useBriefRefresh keep its
 * refresh object between renders.
 */
export const courseCardEnvironment: CourseCardEnvironment = {
  service: () => {
    const service = new CourseCardService();
    return {
      // The interface allows an absent id but the service takes a number, so an absent one is sent
      // as 0.
      addFavorite: (contentId) => service.addFavorite(contentId ?? 0),
      cancelFavorite: (contentId) => service.cancelFavorite(contentId ?? 0),
      fetchCourseBriefDetail: (contentId) => service.fetchCourseBriefDetail(contentId ?? 0),
    };
  },
  isFirstAddToFavorites: () => AccountManager.shared.isFirstAddToFavorites(),
  addToFavorites: () => AccountManager.shared.addToFavorites(),
  toast: (message) => void ProgressHUD.showToast(message),
  // Nothing waits for the page, so the tap handler can go on to its callback and pending flag.
  openPage: (route, args) => unawaited(RouterUtils.openFlutterPage(route, { arguments: args })),
  texts: () => S.current,
  // The returned function clears the timer; a card calls it on detach so that a delayed reverse
  // does not run afterwards.
  schedule: (work, ms) => {
    const timer = setTimeout(work, ms);
    return () => clearTimeout(timer);
  },
};
