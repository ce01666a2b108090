/*
 * Ties the program and reminder routes to pages whose code is loaded on demand, and turns loose
 * route arguments into the props those pages expect. The route table holds one builder per name,
 * and defaultArguments adds a transparent background for routes shown as an overlay, matched by
 * the same names. Apart from routing, binder registers the content host under 'program' for the
 * module's requests.
 */
import { IModule, type RouteArguments, routeTable } from '@lib_modular/index';
import { textForm } from '@lib_utils/src/text_form';
import { ContentHostProvider } from '../lib_common/network/host_providers';
import { NetworkManager } from '../lib_common/network/network_manager';
import { hasKey, optionalText } from '../lib_common/route_args';
import { placeholderPage } from '../widget/route_placeholder';
import { lazyPage } from '../lib_common/base/lazy_page';
import { programHostGroup } from './share_utils';

// each page's code arrives the first time one of its routes opens
const MyProgramsListPage = lazyPage(() => import('./module/my/my_programs_list_page'), 'MyProgramsListPage');
const ProgramsListPage = lazyPage(() => import('./module/programs/programs_list_page'), 'ProgramsListPage');
const ProgramDetailPage = lazyPage(() => import('./module/detail/program_detail_page'), 'ProgramDetailPage');
/**
 * Two components come from the same file here; the text after the import picks the export, so it
 * must follow any renaming there.
 */
const ProgramDetailPopover = lazyPage(() => import('./module/detail/program_detail_page'), 'ProgramDetailPopover');
const RemindPrincipleSheet = lazyPage(() => import('./module/remind/remind_principle_page'), 'RemindPrincipleSheet');
const ScheduleReminderGuidePage = lazyPage(
  () => import('./module/remind/schedule_reminder_guide_page'),
  'ScheduleReminderGuidePage',
);
const ScheduleReminderGuideSheet = lazyPage(
  () => import('./module/remind/schedule_reminder_guide_page'),
  'ScheduleReminderGuideSheet',
);

/** Whatever the host put under the key, as text; missing or null gives the empty text. */
function anyText(args: RouteArguments, key: string): string {
  // Only undefined and null become the empty text; 0 and false go on to textForm.
  const value = args[key];
  return value === undefined || value === null ? '' : textForm(value);
}

export class ProgramModule extends IModule {
  readonly routers = routeTable(placeholderPage, [
    [
      'program/detail',
      (a) => (
        <ProgramDetailPage
          userProgramId={optionalText(a, 'userProgramId')}
          programId={optionalText(a, 'programId')}
          isPopover={false}
        />
      ),
    ],
    ['program/list/mine', () => <MyProgramsListPage />],
    ['program/list/all', () => <ProgramsListPage />],
    ['remind/principle', () => <RemindPrincipleSheet />],
    [
      'program/detail/popover',
      (a) => <ProgramDetailPopover userProgramId={anyText(a, 'userProgramId')} programId={anyText(a, 'programId')} />,
    ],
    [
      'remind/guide',
      (a) => {
        // Only the text '1' hides the switch; a number 1 or the text 'true' leaves it visible.
        const hiddenGuideSwitch = a.hiddenGuideSwitch === '1';
        // The presence of 'push' decides between full page and sheet; its value isn't read here.
        return hasKey(a, 'push') ? (
          <ScheduleReminderGuidePage isBottomSheet={false} hiddenGuideSwitch={hiddenGuideSwitch} />
        ) : (
          <ScheduleReminderGuideSheet hiddenGuideSwitch={hiddenGuideSwitch} />
        );
      },
    ],
  ]);

  override get defaultArguments() {
    // These keys repeat route names from the table above, so rename them together.
    return new Map([
      ['remind/guide', { transparent_bg: 'true' }],
      ['program/detail/popover', { transparent_bg: 'true' }],
      ['remind/principle', { transparent_bg: 'true' }],
    ]);
  }

  binder(): void {
    try {
      NetworkManager.register(new ContentHostProvider('program'), programHostGroup);
    } catch {
      // swallowed: the module's pages report their own request failures
    }
  }
}
