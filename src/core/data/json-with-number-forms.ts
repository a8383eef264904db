/**
 * JSON.parse makes 17.0 and 17 the same number, but the server means different things by them:
 * a decimal is never an identifier, and its text form keeps the point. This parser gives the same
 * values as JSON.parse and remembers, per object or list, which entries were written with a
 * fraction or an exponent; `isWrittenAsDecimal` answers for them (false for anything parsed
 * elsewhere).
 */
const decimalEntries = new WeakMap<object, Set<string>>();

export function isWrittenAsDecimal(container: unknown, key: string | number): boolean {
  if (typeof container !== 'object' || container === null) return false;
  return decimalEntries.get(container)?.has(String(key)) ?? false;
}

/** Like JSON.parse (throws `SyntaxError` on anything that is not one JSON document). */
export function parseJsonWithNumberForms(text: string): unknown {
  return new Parser(text).document();
}

/**
 * For a request's `transformResponse`: a JSON body parsed as above; a body that is not JSON is
 * handed on as it came, as axios does, so that the decoder or the failure mapper judges it.
 */
export function jsonBodyWithNumberForms(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return parseJsonWithNumberForms(data);
  } catch {
    return data;
  }
}

const stringToken = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const numberToken = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][-+]?\d+)?/y;
const space = /[ \t\n\r]*/y;

class Parser {
  private at = 0;
  /** whether the value just read was a number written with a fraction or an exponent */
  private wasDecimal = false;

  constructor(private readonly text: string) {}

  document(): unknown {
    const value = this.value();
    this.skipSpace();
    if (this.at !== this.text.length) this.fail();
    return value;
  }

  private value(): unknown {
    this.skipSpace();
    this.wasDecimal = false;
    const next = this.text[this.at];
    if (next === '{') return this.object();
    if (next === '[') return this.list();
    if (next === '"') return this.string();
    for (const [word, value] of literals) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    const match = this.match(numberToken);
    this.wasDecimal = match[1] !== undefined || match[2] !== undefined;
    return Number(match[0]);
  }

  private object(): Record<string, unknown> {
    const object: Record<string, unknown> = {};
    const decimals = new Set<string>();
    this.at += 1;
    this.skipSpace();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return object;
    }
    for (;;) {
      this.skipSpace();
      const key = this.string();
      this.skipSpace();
      this.expect(':');
      const value = this.value();
      if (this.wasDecimal) decimals.add(key);
      else decimals.delete(key);
      // defineProperty: a key named "__proto__" is an ordinary entry, as with JSON.parse
      Object.defineProperty(object, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
      if (this.endOf('}')) break;
    }
    if (decimals.size > 0) decimalEntries.set(object, decimals);
    this.wasDecimal = false;
    return object;
  }

  private list(): unknown[] {
    const list: unknown[] = [];
    const decimals = new Set<string>();
    this.at += 1;
    this.skipSpace();
    if (this.text[this.at] === ']') {
      this.at += 1;
      return list;
    }
    for (;;) {
      list.push(this.value());
      if (this.wasDecimal) decimals.add(String(list.length - 1));
      if (this.endOf(']')) break;
    }
    if (decimals.size > 0) decimalEntries.set(list, decimals);
    this.wasDecimal = false;
    return list;
  }

  private string(): string {
    return JSON.parse(this.match(stringToken)[0]) as string;
  }

  /** After an entry: true at the closing bracket, false at a comma; anything else fails. */
  private endOf(closing: string): boolean {
    this.skipSpace();
    const next = this.text[this.at];
    this.at += 1;
    if (next === closing) return true;
    if (next !== ',') this.fail();
    return false;
  }

  private expect(character: string): void {
    if (this.text[this.at] !== character) this.fail();
    this.at += 1;
  }

  private match(token: RegExp): RegExpExecArray {
    token.lastIndex = this.at;
    const match = token.exec(this.text);
    if (match === null) this.fail();
    this.at = token.lastIndex;
    return match;
  }

  private skipSpace(): void {
    space.lastIndex = this.at;
    space.exec(this.text);
    this.at = space.lastIndex;
  }

  private fail(): never {
    throw new SyntaxError(`Unexpected token in JSON at position ${this.at}`);
  }
}

const literals: readonly (readonly [string, unknown])[] = [
  ['true', true],
  ['false', false],
  ['null', null],
];
