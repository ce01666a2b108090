// The phones the preview can be: a few common screen sizes in logical pixels.

export interface PhoneSize {
  width: number;
  height: number;
}

export const defaultPhoneSize: PhoneSize = { width: 375, height: 812 };

export const phoneSizes: readonly PhoneSize[] = [
  { width: 360, height: 780 },
  defaultPhoneSize,
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

export const phoneSizeLabel = ({ width, height }: PhoneSize) => `${width} × ${height}`;
