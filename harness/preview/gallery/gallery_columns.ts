// The framed gallery: the sections shared out over columns, each column a phone-size frame.

export interface PhoneSize {
  width: number;
  height: number;
}

export const galleryPhone: PhoneSize = { width: 375, height: 812 };
export const defaultGalleryColumns = 3;

/** The indices of the sections column `column` of `columns` shows: an even, ordered share. */
export function sectionsOfColumn(sectionCount: number, column: number, columns: number): number[] {
  const from = Math.round((sectionCount * column) / columns);
  const to = Math.round((sectionCount * (column + 1)) / columns);
  return Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i);
}

function wholeNumber(text: string | null, fallback: number, min: number, max: number): number {
  const value = text === null ? NaN : Number(text);
  return Number.isInteger(value) && value >= min && value <= max ? value : fallback;
}

/** "columns=4" and "phone=390x844" of the gallery's address; anything else keeps the default. */
export function galleryLayoutOf(query: URLSearchParams): { columns: number; phone: PhoneSize } {
  const columns = wholeNumber(query.get('columns'), defaultGalleryColumns, 1, 12);
  const match = /^(\d{3,4})x(\d{3,4})$/.exec(query.get('phone') ?? '');
  const phone = match ? { width: Number(match[1]), height: Number(match[2]) } : galleryPhone;
  return { columns, phone };
}

/** The column a framed gallery page shows, from "column=2"; null for the page of frames. */
export function galleryColumnOf(query: URLSearchParams, columns: number): number | null {
  const text = query.get('column');
  if (text === null) return null;
  return wholeNumber(text, 0, 0, columns - 1);
}
