import { SettingsHostProvider } from '@lib_network/src/host_provider';
import { HostMixin } from '../mixin/host_mixin';

/** The portal API. */
export class PortalHostProvider extends HostMixin(SettingsHostProvider) {
  constructor() {
    super('portal', 'portal');
  }
}

/** The web pages host: only builds addresses of pages the host opens. */
export class PortalH5HostProvider extends HostMixin(SettingsHostProvider) {
  constructor() {
    super('portal-H5', 'portal-H5');
  }
}

/** The business API. */
export class BizHostProvider extends HostMixin(SettingsHostProvider) {
  constructor() {
    super('biz', 'biz');
  }
}

/** The content API, under the alias its module looks it up by ("program", or "portal" for custom workouts). */
export class ContentHostProvider extends HostMixin(SettingsHostProvider) {
  constructor(alias: 'program' | 'portal') {
    super(alias, alias);
  }
}
