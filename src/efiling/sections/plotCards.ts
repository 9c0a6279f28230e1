import { readDecimalNumber, readGroupedWholeNumber } from '../../app/numberReading';

/**
 * The value cards that the LAO details, the LAR details and the claim valuation show for each
 * acquired plot: how a card finds its saved figures, and how its totals are worked out.
 */

export type Row = Record<string, unknown>;

/** Which figures a card holds: the LAO's, the reference court's, or the claimant's. */
export type CardKind = 'lao' | 'lar' | 'claim';

/** The figures of a card that are saved and loaded again; the extent is always worked out anew. */
export function savedFigureKeys(kind: CardKind): string[] {
  return ['value_in_are', 'for_strucuture', 'injury_affect', 'tree_value', 'others', 'addl_total', 'land_total'].map((key) => `${kind}_${key}`);
}

/** The four amounts that a user types into a card; a change of one recalculates the card. */
export function enteredFigureKeys(kind: CardKind): string[] {
  return ['for_strucuture', 'tree_value', 'injury_affect', 'others'].map((key) => `${kind}_${key}`);
}

function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

/** Plot ids are compared as their text, since the server sends them as numbers or digit texts. */
export function sameLandId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== null && left === idText(b);
}

/**
 * The saved figures of the plot at `index`: the saved row that carries the plot's `land_id`. Rows
 * saved earlier under their position (their id is that position, or missing) and matching no plot
 * are still found at that position, so they keep their place; a row of a deleted plot carries that
 * plot's id and never passes to the plot that moves up.
 */
export function savedRowFor(plots: readonly Row[], saved: readonly Row[], index: number): Row | undefined {
  // Every row under its position (or with no id, as the court's seven-value entries come): the rows go by
  // position, even where a small plot id equals another row's position.
  if (saved.every((row, at) => idText(row.land_id) === null || sameLandId(row.land_id, at))) return saved[index];
  const plot = plots[index];
  const named = saved.find((row) => sameLandId(row.land_id, plot.land_id));
  if (named) return named;
  const atPosition = saved[index];
  if (!atPosition) return undefined;
  const id = atPosition.land_id;
  const underPosition = id === undefined || id === null || id === '' || sameLandId(id, index);
  return underPosition && !plots.some((other) => sameLandId(other.land_id, id)) ? atPosition : undefined;
}

/**
 * The `land_id` each LAR row is saved under: the reference court's rows name no plot, so each goes
 * under the `land_id` of the saved row whose figures its card shows, and with none, under its
 * position. The cards themselves keep their plot's id, by which they follow the plot list.
 */
export function larRowIds(plots: readonly Row[], saved: readonly Row[]): unknown[] {
  return plots.map((_plot, index) => {
    const id = savedRowFor(plots, saved, index)?.land_id;
    return idText(id) === null ? index : id;
  });
}

/** One card row per plot: the plot's own fields, then its saved figures (0 where none is saved). */
export function buildCardRows(plots: readonly Row[], saved: readonly Row[], kind: CardKind): Row[] {
  return plots.map((plot, index) => {
    const row = savedRowFor(plots, saved, index);
    const figures = Object.fromEntries(savedFigureKeys(kind).map((key) => [key, row?.[key] ?? 0]));
    return { ...plot, ...figures, land_id: plot.land_id };
  });
}

/** The figures a card holds of its own: its saved ones and the extent worked out from them. */
const ownFigureKeys = (kind: CardKind) => [...savedFigureKeys(kind), `${kind}_extent`];

/**
 * Keeps the cards in step with the plot list: a plot still listed keeps its card, typed figures
 * included, with the plot's current fields (survey number, area) and the totals worked out again
 * for them; a new plot gets a card from its saved figures; a deleted plot's card goes.
 */
export function followPlots(cards: readonly Row[], plots: readonly Row[], saved: readonly Row[], kind: CardKind): Row[] {
  const fresh = buildCardRows(plots, saved, kind);
  const own = ownFigureKeys(kind);
  return plots.map((plot, index) => {
    const card = cards.find((candidate) => sameLandId(candidate.land_id, plot.land_id));
    if (!card) return fresh[index];
    const plotFields = Object.entries(plot).filter(([key]) => !own.includes(key));
    if (plotFields.every(([key, value]) => Object.is(card[key], value))) return card;
    const followed: Row = { ...card, ...Object.fromEntries(plotFields), land_id: plot.land_id };
    const totals = cardTotals(followed, kind);
    return { ...followed, [`${kind}_addl_total`]: totals.addl_total, [`${kind}_extent`]: totals.extent, [`${kind}_land_total`]: totals.land_total };
  });
}

/** Whether following the plots changed nothing: the same plots in the same order, each card as it was. */
export function sameCards(before: readonly Row[], after: readonly Row[]): boolean {
  return (
    before.length === after.length &&
    after.every((card, index) => card === before[index] || Object.keys(card).every((key) => Object.is(before[index][key], card[key])))
  );
}

/** int(v) of a card: the whole number at the start of the entry ("12.9" is 12, "1,50,000" is 150000); NaN without one. */
export function cardWhole(value: unknown): number {
  return readGroupedWholeNumber(value) ?? Number.NaN;
}

/** A figure as a card holds it: a number, or null where no number came out (shown empty, sent as null). */
export type CardFigure = number | null;

const shown = (value: number): CardFigure => (Number.isFinite(value) ? value : null);

export interface CardTotals {
  addl_total: CardFigure;
  extent: CardFigure;
  land_total: CardFigure;
}

/** Additional total, extent (value per are times the plot's ares) and total of one card. */
export function cardTotals(row: Row, kind: CardKind): CardTotals {
  const additional = enteredFigureKeys(kind).reduce((sum, key) => sum + cardWhole(row[key]), 0);
  const ares = readDecimalNumber(row.land_area_are) ?? Number.NaN;
  const extent = cardWhole(row[`${kind}_value_in_are`]) * ares;
  return { addl_total: shown(additional), extent: shown(extent), land_total: shown(extent + additional) };
}

/** The fixed value of all plots: the sum of the cards' totals, no number if one card has none. */
export function fixedValueOf(rows: readonly Row[], kind: CardKind): CardFigure {
  return shown(rows.reduce((sum, row) => sum + cardWhole(row[`${kind}_land_total`]), 0));
}

/** One cent in ares and one are in cents, as the court's forms have always converted them. */
export const ARES_PER_CENT = 0.40474739;
export const CENTS_PER_ARE = 2.47067685;

/** The area in the other unit, from the whole number of the entry; null for an empty or unreadable one. */
export function convertArea(entry: unknown, factor: number): number | null {
  const whole = readGroupedWholeNumber(entry);
  if (whole === undefined || Number.isNaN(whole)) return null;
  // Rounded to the factor's own eight places, so 10 cents show as 4.0474739 ares.
  return Number((whole * factor).toFixed(8));
}

/** The jurisdiction line of the claim valuation: the value (20 while none is set) and the bench. */
export function jurisdictionText(value: unknown, benchType: unknown): { value: string; bench: string } {
  const none = value === undefined || value === null || value === '' || value === 0 || value === '0';
  // oxlint-disable-next-line typescript/no-base-to-string -- the figure is a number or a text as the server sent it
  return { value: none ? '20' : String(value), bench: benchType === 1 ? 'Single' : 'Division' };
}

/** A plot's field as text on screen: numbers and texts as they are, anything else empty. */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
