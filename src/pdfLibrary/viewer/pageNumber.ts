/** The go-to-page field's check: an empty text is the only invalid one. */
export const validatePageNumber = (text: string | undefined | null): string | undefined =>
  !text ? "The page number can't be empty" : undefined;

/** Keeps digits only; a number outside [min, max] is refused and the old text stays. */
export function formatPageNumber(oldValue: string, newValue: string, min: number, max: number): string {
  if (!/^\d*$/.test(newValue)) return oldValue;
  if (newValue === '') return newValue;
  const n = Number(newValue);
  return n >= min && n <= max ? newValue : oldValue;
}
