/** The picture of each trained muscle by its code; a code not listed has none. */
export const muscleImages: Readonly<Record<string, string>> = Object.freeze({
  '2001': 'preview/ic_muscle_back',
  '2002': 'preview/ic_muscle_pectoralis',
  '2003': 'preview/ic_muscle_abs',
  '2004': 'preview/ic_muscle_front_deltoids',
  '2005': 'preview/ic_muscle_biceps',
  '2006': 'preview/ic_muscle_triceps',
  '2007': 'preview/ic_muscle_forearms',
  '2008': 'preview/ic_muscle_glutes',
  '2009': 'preview/ic_muscle_quadriceps',
  '2010': 'preview/ic_muscle_hamstring',
  '2011': 'preview/ic_muscle_calfs',
  '2012': 'preview/ic_muscle_full_body',
  '2013': 'preview/ic_muscle_rear_deltoids',
});

/**
 * The own-property check keeps inherited names out: "2001" gives its picture, while "toString",
 * which plain indexing would find on the object's prototype, gives undefined. Null, undefined and
 * an unlisted code such as "2014" give undefined as well.
 */
export function getMuscleImage(code: string | null | undefined): string | undefined {
  return code === null || code === undefined
    ? undefined
    : Object.hasOwn(muscleImages, code)
      ? muscleImages[code]
      : undefined;
}
