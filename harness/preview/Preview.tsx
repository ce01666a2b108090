import { HostPanel } from './HostPanel';
import { PhoneFrame } from './PhoneFrame';
import { RouteLauncher } from './RouteLauncher';

export function Preview() {
  return (
    <div className="preview">
      <RouteLauncher />
      <PhoneFrame />
      <HostPanel />
    </div>
  );
}
