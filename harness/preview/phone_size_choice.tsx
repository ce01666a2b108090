import { useState } from 'react';
import { defaultPhoneSize, type PhoneSize, phoneSizeLabel, phoneSizes } from './phone_sizes';

const frame = () => window.frameElement as HTMLElement | null;

/** Makes the phone another size: its window resizes, and the open pages lay out again as on a rotation. */
export function setPhoneSize(size: PhoneSize): void {
  const element = frame();
  if (!element) return;
  element.style.width = `${size.width}px`;
  element.style.height = `${size.height}px`;
}

function currentSize(): PhoneSize {
  return (
    phoneSizes.find((size) => size.width === window.innerWidth && size.height === window.innerHeight) ??
    defaultPhoneSize
  );
}

/** The phone size choice of the host panel; shown only when the phone runs in the workbench's frame. */
export function PhoneSizeChoice() {
  const [chosen, setChosen] = useState(() => phoneSizeLabel(currentSize()));
  if (!frame()) return null;
  return (
    <div className="field">
      <label>
        Phone
        <select
          data-testid="phone-size"
          value={chosen}
          onChange={(e) => {
            const size = phoneSizes.find((s) => phoneSizeLabel(s) === e.target.value);
            if (!size) return;
            setChosen(e.target.value);
            setPhoneSize(size);
          }}
        >
          {phoneSizes.map((size) => (
            <option key={phoneSizeLabel(size)} value={phoneSizeLabel(size)}>
              {phoneSizeLabel(size)}
            </option>
          ))}
        </select>
      </label>
    </div>
  );
}
