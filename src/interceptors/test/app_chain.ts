// The app's interceptor list and two host providers over the settings, as start-up and the
// feature modules will build them; shared by tests and benchmarks (browser-safe).
import { HostMixin } from '../../lib_common/mixin/host_mixin';
import { SettingsHostProvider } from '@lib_network/src/host_provider';
import type { Interceptor } from '@lib_network/src/interceptor';
import { CommonInfoInterceptor } from '../common_info_interceptor';
import { EncodeInterceptor } from '../encode_interceptor';
import { HttpMonitorInterceptor } from '../http_monitor_interceptor';
import { PerfectSessionInterceptor } from '../perfect_session_interceptor';
import { ResponseInterceptor } from '../response_interceptor';

export class PortalHostProvider extends HostMixin(SettingsHostProvider) {
  constructor() {
    super('portal', 'portal');
  }
}

export class BizHostProvider extends HostMixin(SettingsHostProvider) {
  constructor() {
    super('biz', 'biz');
  }
}

/** The five process-wide interceptors, in start-up order. */
export function appInterceptors(): Interceptor[] {
  return [
    new PerfectSessionInterceptor(),
    CommonInfoInterceptor.shared,
    new EncodeInterceptor(),
    new ResponseInterceptor(),
    new HttpMonitorInterceptor(),
  ];
}
