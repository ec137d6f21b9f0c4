import type { CalculatorDefinition, FieldDefinition } from './engine/CalculatorDefinition';

/**
 * What a screen reader says for the parts of a calculator, made from the calculator's own
 * fields and results, so that every calculator is spoken with no texts of its own.
 */

/** A tip read as "symbol = meaning" ("r = radius"); a tip without "=" is all meaning. */
function splitTip(tip: string): { symbol: string; meaning: string } {
  const at = tip.indexOf('=');
  if (at < 0) return { symbol: '', meaning: tip.trim() };
  return { symbol: tip.slice(0, at).trim(), meaning: tip.slice(at + 1).trim() };
}

/**
 * A field or result line named by its symbol and its tip: the tip alone when it already starts
 * with the symbol ("r = radius"), the label alone when the tip only repeats it ("Area").
 */
function lineName(symbol: string, tip: string): string {
  if (tip.trim().toLowerCase() === symbol.toLowerCase()) return symbol;
  if (splitTip(tip).symbol === symbol) return tip;
  return `${symbol}, ${tip}`;
}

/** An input field's name; a locked field says that it holds a computed value. */
export function fieldName(symbol: string, tip: string, editable: boolean): string {
  const name = lineName(symbol, tip);
  return editable ? name : `${name}, computed`;
}

/** A result line's name. */
export function resultName(label: string, tip: string): string {
  return lineName(label, tip);
}

export interface CopyNames {
  fields: string[];
  results: string[];
}

/**
 * The copy buttons' names, "Copy r", "Copy Area": by the symbol, or, where several lines of the
 * screen share a symbol (the angles of trigonometry), by what the tip says of the line ("Copy α,
 * rad", "Copy sin(α)"), so that no two buttons of a screen sound alike.
 */
export function copyNames(definition: CalculatorDefinition): CopyNames {
  const lines = [
    ...definition.fields.map((f) => ({ symbol: f.symbol, tip: f.tip })),
    ...(definition.showResults === false ? [] : definition.results).map((r) => ({
      symbol: r.label,
      tip: r.tip,
    })),
  ];
  const count = new Map<string, number>();
  for (const { symbol } of lines) count.set(symbol, (count.get(symbol) ?? 0) + 1);
  const name = (symbol: string, tip: string) => {
    if (count.get(symbol) === 1) return `Copy ${symbol}`;
    const { symbol: tipSymbol, meaning } = splitTip(tip);
    return tipSymbol === '' ? `Copy ${meaning}` : `Copy ${symbol}, ${meaning}`;
  };
  return {
    fields: definition.fields.map((f) => name(f.symbol, f.tip)),
    results: definition.results.map((r) => name(r.label, r.tip)),
  };
}

function spokenList(items: readonly string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

/**
 * The figure's picture described by the measures drawn on it, which are the calculator's fields:
 * "Circle with radius r and diameter d". A symbol that several fields share is named once, and a
 * tip that only repeats its symbol adds nothing to it.
 */
export function pictureDescription(title: string, fields: readonly FieldDefinition[]): string {
  const seen = new Set<string>();
  const measures: string[] = [];
  for (const { symbol, tip } of fields) {
    if (seen.has(symbol)) continue;
    seen.add(symbol);
    const { meaning } = splitTip(tip);
    const said = meaning === '' || meaning.toLowerCase() === symbol.toLowerCase();
    measures.push(said ? symbol : `${meaning} ${symbol}`);
  }
  return measures.length === 0 ? title : `${title} with ${spokenList(measures)}`;
}
