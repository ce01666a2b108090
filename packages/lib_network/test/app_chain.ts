// The app's interceptor list and two host providers over the settings, as start-up and the
// feature modules will build them; shared by tests and benchmarks (browser-safe).
import { HostMixin } from '@app/lib_common/mixin/host_mixin';
import { SettingsHostProvider } from '../src/host_provider';
import type { Interceptor } from '../src/interceptor';
import { CommonInfoInterceptor } from '../src/interceptors/common_info_interceptor';
import { EncodeInterceptor } from '../src/interceptors/encode_interceptor';
import { HttpMonitorInterceptor } from '../src/interceptors/http_monitor_interceptor';
import { PerfectSessionInterceptor } from '../src/interceptors/perfect_session_interceptor';
import { ResponseInterceptor } from '../src/interceptors/response_interceptor';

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
