// The expressions of `.filter(q => …)` as Convex serialises them ({$eq: [{$field: "a"},
// {$literal: 1}]}), evaluated against a document.
import { jsonToConvex, type JSONValue, type Value } from 'convex/values';

import { compararValor, valorEnRuta, type ValorClave } from './valores';

/**
 * Evaluates one filter expression against one document by walking its tree. Each node is an object
 * whose first key names the operator and whose value holds the operands; evaluar recurses into
 * those, ending at a literal or at a field read from the document. Comparisons go through
 * compararValor and arithmetic through aritmetica, so both work on values already evaluated. An
 * unknown operator throws instead of counting as a non-match.
 */
export type Expresion = Record<string, unknown>;

/** A literal as sent: JSON, or `{$undefined: null}` for undefined. */
export function literal(json: unknown): ValorClave {
  // This form is caught before jsonToConvex, since undefined is no Convex value and has no JSON
  // encoding there.
  if (json !== null && typeof json === 'object' && !Array.isArray(json) && '$undefined' in json && Object.keys(json).length === 1) {
    return undefined;
  }
  return jsonToConvex(json as JSONValue);
}

/**
 * Both operands must be numbers or both bigints, as JavaScript throws on a mix. Bigint division
 * drops the fraction: 7n / 2n is 3n, while 7 / 2 is 3.5. The default branch is $mod.
 */
function aritmetica(op: string, a: ValorClave, b: ValorClave): ValorClave {
  if (typeof a === 'number' && typeof b === 'number') {
    switch (op) {
      case '$add':
        return a + b;
      case '$sub':
        return a - b;
      case '$mul':
        return a * b;
      case '$div':
        return a / b;
      default:
        return a % b;
    }
  }
  if (typeof a === 'bigint' && typeof b === 'bigint') {
    switch (op) {
      case '$add':
        return a + b;
      case '$sub':
        return a - b;
      case '$mul':
        return a * b;
      case '$div':
        return a / b;
      default:
        return a % b;
    }
  }
  throw new Error(`Arithmetic in a filter needs two numbers of one kind (got ${typeof a} and ${typeof b})`);
}

export function evaluar(expr: unknown, doc: Value): ValorClave {
  const e = expr as Expresion;
  const [op] = Object.keys(e);
  const arg = e[op];
  switch (op) {
    case '$literal':
      return literal(arg);
    case '$field':
      return valorEnRuta(doc, arg as string);
    case '$eq':
    case '$neq':
    case '$lt':
    case '$lte':
    case '$gt':
    case '$gte': {
      const [a, b] = (arg as unknown[]).map((x) => evaluar(x, doc));
      const c = compararValor(a, b);
      return op === '$eq'
        ? c === 0
        : op === '$neq'
          ? c !== 0
          : op === '$lt'
            ? c < 0
            : op === '$lte'
              ? c <= 0
              : op === '$gt'
                ? c > 0
                : c >= 0;
    }
    case '$add':
    case '$sub':
    case '$mul':
    case '$div':
    case '$mod': {
      const [a, b] = (arg as unknown[]).map((x) => evaluar(x, doc));
      return aritmetica(op, a, b);
    }
    case '$neg': {
      const a = evaluar(arg, doc);
      if (typeof a === 'number') return -a;
      if (typeof a === 'bigint') return -a;
      throw new Error('neg() in a filter needs a number');
    }
    case '$and':
      // Only true itself counts, so a truthy 1 fails; evaluation stops at the first operand that
      // fails.
      return (arg as unknown[]).every((x) => evaluar(x, doc) === true);
    case '$or':
      return (arg as unknown[]).some((x) => evaluar(x, doc) === true);
    case '$not':
      // Anything but true is negated to true, a missing field included.
      return evaluar(arg, doc) !== true;
    default:
      throw new Error(`Unknown filter expression ${op}`);
  }
}
