// The phone's status bar over the top inset, in the style the module last asked for, and on a
// phone with one the home indicator over the bottom inset, so a person sees what the page draws
// under them. Shapes only: no text a test could mistake for the page's.
import { host } from './boot_host';
import { useHostSnapshot } from './use_host';

const statusBarOf = () => {
  const top = host.screen.metrics()?.insets.top ?? 0;
  const style = host.scenario.extra.statusBarStyle === 'light' ? 'light' : 'dark';
  return `${top} ${style}`;
};

export function PhoneStatusBar() {
  const [top, style] = useHostSnapshot(statusBarOf).split(' ');
  if (!Number(top)) return null;
  return (
    <div className="phone-status-bar" data-style={style} style={{ height: `${top}px` }} aria-hidden="true">
      <span className="phone-status-bar-signal" />
      <span className="phone-status-bar-battery" />
    </div>
  );
}

const homeIndicatorOf = () => host.screen.metrics()?.insets.bottom ?? 0;

export function PhoneHomeIndicator() {
  const bottom = useHostSnapshot(homeIndicatorOf);
  if (!bottom) return null;
  return (
    <div
      className="phone-home-indicator"
      data-testid="phone-home-indicator"
      style={{ height: `${bottom}px` }}
      aria-hidden="true"
    >
      <span className="phone-home-indicator-bar" />
    </div>
  );
}
