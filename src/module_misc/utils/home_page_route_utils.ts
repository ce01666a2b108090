// Opens a member's profile; the own profile opens the same way and tells itself apart.
import { RouterUtils } from '@app/lib_common/utils/router_utils';

export const homePageRoute = 'home/user/page';

export class HomePageRouteUtils {
  static goHomePage(accountId: number): Promise<unknown> {
    return RouterUtils.openFlutterPage(homePageRoute, { arguments: { accountId: String(accountId) } });
  }
}
