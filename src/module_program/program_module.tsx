import { IModule, routeTable } from '@lib_modular/index';
import { ContentHostProvider } from '../lib_common/network/host_providers';
import { NetworkManager } from '../lib_common/network/network_manager';
import { hasKey, optionalText } from '../lib_common/route_args';
import { placeholderPage } from '../widget/route_placeholder';

export class ProgramModule extends IModule {
  readonly routers = routeTable(placeholderPage, [
    [
      'program/detail',
      (a, page) =>
        page('ProgramDetailPage', {
          userProgramId: optionalText(a, 'userProgramId'),
          programId: optionalText(a, 'programId'),
        }),
    ],
    ['program/list/mine', (_, page) => page('MyProgramsListPage')],
    ['program/list/all', (_, page) => page('ProgramsListPage')],
    ['remind/principle', (_, page) => page('BottomSheetToNative(RemindPrinciplePage)')],
    [
      'program/detail/popover',
      (a, page) =>
        page('BottomSheetToNative(ProgramDetailPage)', {
          userProgramId: optionalText(a, 'userProgramId') ?? '',
          programId: optionalText(a, 'programId') ?? '',
        }),
    ],
    [
      'remind/guide',
      (a, page) =>
        page(hasKey(a, 'push') ? 'ScheduleReminderGuidePage' : 'BottomSheetToNative(ScheduleReminderGuidePage)', {
          hiddenGuideSwitch: a.hiddenGuideSwitch === '1',
        }),
    ],
  ]);

  override get defaultArguments() {
    return new Map([
      ['remind/guide', { transparent_bg: 'true' }],
      ['program/detail/popover', { transparent_bg: 'true' }],
      ['remind/principle', { transparent_bg: 'true' }],
    ]);
  }

  binder(): void {
    try {
      NetworkManager.register(new ContentHostProvider('program'), 'Program');
    } catch {
      // swallowed: the module's pages report their own request failures
    }
  }
}
