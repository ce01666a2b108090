// What the cards reach outside themselves: the explore service, the host, toasts and pages.
import { S } from '@app/generated/l10n';
import { AccountManager } from '@app/lib_common/account/account_manager';
import { RouterUtils } from '@app/lib_common/utils/router_utils';
import { ProgressHUD } from '@lib_ui_kit/progressHUD';
import { ExploreService } from '../../repository/explore_service';
import type { CourseCardEnvironment } from './course_card_state';

export const courseCardEnvironment: CourseCardEnvironment = {
  service: () => {
    const service = new ExploreService();
    return {
      addFavorite: (contentId) => service.addFavorite(contentId ?? 0),
      cancelFavorite: (contentId) => service.cancelFavorite(contentId ?? 0),
      fetchCourseBriefDetail: (contentId) => service.fetchCourseBriefDetail(contentId ?? 0),
    };
  },
  isFirstAddToFavorites: () => AccountManager.shared.isFirstAddToFavorites(),
  addToFavorites: () => AccountManager.shared.addToFavorites(),
  toast: (message) => void ProgressHUD.showToast(message),
  openPage: (route, args) => void RouterUtils.openFlutterPage(route, { arguments: args }).catch(() => {}),
  texts: () => S.current,
  schedule: (work, ms) => {
    const timer = setTimeout(work, ms);
    return () => clearTimeout(timer);
  },
};
