import { parseJsonKeepingNumberForms } from '@/core/data/json-number-forms';

/**
 * Checks a row decoder written out by hand against its model's field table: `base` with the keys
 * of each case's JSON text laid over it (the text keeps its number forms, 7.0 apart from 7), or
 * `null` for an empty row. Both must give equal values, or both fail with a `TypeError`.
 */
export function expectSameAsTable(
  base: Record<string, unknown>,
  changes: string,
  decode: (value: unknown) => unknown,
  byTable: (value: unknown) => unknown,
): void {
  const inner = changes.trim().slice(1, -1).trim();
  const baseText = JSON.stringify(base);
  const text =
    changes === 'null' ? '{}' : inner === '' ? baseText : `${baseText.slice(0, -1)}, ${inner}}`;
  const outcome = (model: (value: unknown) => unknown) => {
    // each call parses anew: a decoder must not depend on what another did to the row
    const json = parseJsonKeepingNumberForms(text);
    try {
      return model(json);
    } catch (error) {
      if (error instanceof TypeError) return 'TypeError';
      throw error;
    }
  };
  expect(outcome(decode)).toEqual(outcome(byTable));
}
