import { defaultPhoneSize } from './phone_sizes';

/**
 * The phone on the workbench: a frame of exactly the phone screen's size, in which the module
 * runs with a window of its own (the phone's screen is that window). The phone's window sets
 * the frame's size when another phone is chosen.
 */
export function PhoneFrame({ attach }: { attach: (frame: HTMLIFrameElement | null) => void }) {
  return (
    <div className="phone">
      <iframe
        ref={attach}
        className="phone-frame"
        data-testid="phone-frame"
        name="phone"
        title="Phone"
        src="./phone.html"
        style={{ width: defaultPhoneSize.width, height: defaultPhoneSize.height }}
      />
    </div>
  );
}
