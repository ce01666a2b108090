// The phone's status bar over the top inset, in the style the module last asked for, so a person
// sees what the page draws under it. Shapes only: no text a test could mistake for the page's.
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
