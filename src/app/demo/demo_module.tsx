/*
 * Maps three demo routes to two pages, turning loosely typed route arguments into props, and gives
 * the sheet route its default arguments.
 */
import { IModule, type PageBuilder } from '@lib_modular/index';
import { DemoBridgePage, DemoHelloPage } from './demo_pages';

/** A small stand-in module that shows the container, bridge and routes working. */
export class DemoModule extends IModule {
  readonly routers = new Map<string, PageBuilder>([
    ['demo/hello', (args) => <DemoHelloPage name={typeof args.name === 'string' ? args.name : 'there'} />],
    [
      'demo/bridge',
      (args) => {
        // Without both texts there is no host call to make, so the builder throws, whereas
        // demo/hello falls back to "there".
        if (typeof args.module !== 'string' || typeof args.method !== 'string') {
          throw new TypeError('demo/bridge needs the text arguments module and method');
        }
        return <DemoBridgePage module={args.module} method={args.method} />;
      },
    ],
    ['demo/sheet', () => <DemoHelloPage name="sheet" />],
  ]);

  override get defaultArguments() {
    return new Map([['demo/sheet', { transparent_bg: '1' }]]);
  }

  binder(): void {}
}
