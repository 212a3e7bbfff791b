import { impact, type Impact } from '../../reference/impact';

/**
 * What the exchange of a listing of this category saves, as the table holds it; nothing for
 * a category the table lacks or has no figure for, so no card states a made-up saving.
 */
export function impactFigures(category: string | null | undefined): Impact | null {
  if (!category || !Object.prototype.hasOwnProperty.call(impact, category)) return null;
  const figures = impact[category as keyof typeof impact];
  return figures.water && figures.carbon ? figures : null;
}
