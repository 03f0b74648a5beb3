/**
 * The search tags of a page: the words of its title (and of its category, for a recipe), each once, in
 * lower case and without accents, so that a word of a title typed as people type on a phone finds the
 * page; the matcher ignores case but not accents.
 */
export function titleTags(title: string, category?: string): string[] {
  const words = [title, category ?? '']
    .join(' ')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w !== '');
  return [...new Set(words)];
}
