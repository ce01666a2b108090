import { IModule, type PageBuilder, type RouteArguments } from '@lib_modular/index';
import { ContentHostProvider } from '../lib_common/network/host_providers';
import { NetworkManager } from '../lib_common/network/network_manager';
import { hasKey, optionalText } from '../lib_common/route_args';
import { RoutePlaceholder } from '../widget/route_placeholder';

const page = (route: string, name: string, args: RouteArguments) => (
  <RoutePlaceholder route={route} page={name} args={args} />
);

export class ProgramModule extends IModule {
  readonly routers = new Map<string, PageBuilder>([
    [
      'program/detail',
      (a) =>
        page('program/detail', 'ProgramDetailPage', {
          userProgramId: optionalText(a, 'userProgramId'),
          programId: optionalText(a, 'programId'),
        }),
    ],
    ['program/list/mine', (a) => page('program/list/mine', 'MyProgramsListPage', a)],
    ['program/list/all', (a) => page('program/list/all', 'ProgramsListPage', a)],
    ['remind/principle', (a) => page('remind/principle', 'BottomSheetToNative(RemindPrinciplePage)', a)],
    [
      'program/detail/popover',
      (a) =>
        page('program/detail/popover', 'BottomSheetToNative(ProgramDetailPage)', {
          userProgramId: optionalText(a, 'userProgramId') ?? '',
          programId: optionalText(a, 'programId') ?? '',
        }),
    ],
    [
      'remind/guide',
      (a) =>
        page(
          'remind/guide',
          hasKey(a, 'push') ? 'ScheduleReminderGuidePage' : 'BottomSheetToNative(ScheduleReminderGuidePage)',
          {
            hiddenGuideSwitch: a.hiddenGuideSwitch === '1',
          },
        ),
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
