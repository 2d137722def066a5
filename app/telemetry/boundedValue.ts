/** How much of a value a log line or a crash breadcrumb keeps. */
export interface ValueBounds {
  /** Characters kept of one text, the cut marker included. */
  maxTextLength: number;
  /** Characters of text, keys included, kept of the whole value. */
  maxTotalLength: number;
  /** Levels of arrays and objects kept; deeper ones become "[Array]" or "[Object]". */
  maxDepth: number;
}

/** Marks where a text, an array or an object was cut. */
export const CUT_MARKER = '…';

/** What a scalar counts against the total. */
const SCALAR_COST = 8;

type Budget = { left: number };

function cutText(text: string, max: number, budget: Budget): string {
  const keep = Math.max(0, Math.min(max, budget.left));
  if (text.length <= keep) {
    budget.left -= text.length;
    return text;
  }
  budget.left -= keep;
  // Cutting between the halves of a surrogate pair would leave a lone half behind.
  let end = Math.max(0, keep - CUT_MARKER.length);
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + CUT_MARKER;
}

/** What stands for a value that could not be read: the failure, as text. */
function unreadable(error: unknown): string {
  return `[unreadable: ${error instanceof Error ? error.message : String(error)}]`;
}

/** A property's value, or what its getter threw. */
function readProperty(object: Record<string, unknown>, key: string): unknown {
  try {
    return object[key];
  } catch (error) {
    return unreadable(error);
  }
}

function bound(value: unknown, bounds: ValueBounds, budget: Budget, depth: number): unknown {
  switch (typeof value) {
    case 'string':
      return cutText(value, bounds.maxTextLength, budget);
    case 'number':
    case 'boolean':
    case 'undefined':
      budget.left -= SCALAR_COST;
      return value;
    case 'bigint':
    case 'symbol':
    case 'function':
      return cutText(String(value), bounds.maxTextLength, budget);
    case 'object':
      // A logged value whose reading throws (a getter, a revoked proxy) must not make the log
      // call, or the breadcrumb made of it, throw.
      try {
        return boundObject(value, bounds, budget, depth);
      } catch (error) {
        return cutText(unreadable(error), bounds.maxTextLength, budget);
      }
  }
}

function boundObject(
  value: object | null,
  bounds: ValueBounds,
  budget: Budget,
  depth: number,
): unknown {
  if (value === null) {
    budget.left -= SCALAR_COST;
    return null;
  }
  if (value instanceof Error) {
    return cutText(`${value.name}: ${value.message}`, bounds.maxTextLength, budget);
  }
  // Binary data is described, not listed byte by byte.
  if (ArrayBuffer.isView(value) || value instanceof ArrayBuffer) {
    const name = value.constructor.name;
    return cutText(`[${name} of ${value.byteLength} bytes]`, bounds.maxTextLength, budget);
  }
  const isArray = Array.isArray(value);
  if (depth >= bounds.maxDepth) {
    const placeholder = isArray ? '[Array]' : '[Object]';
    budget.left -= placeholder.length;
    return placeholder;
  }
  if (isArray) {
    const out: unknown[] = [];
    for (const item of value) {
      if (budget.left <= 0) {
        out.push(CUT_MARKER);
        break;
      }
      out.push(bound(item, bounds, budget, depth + 1));
    }
    return out;
  }
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (budget.left <= 0) {
      out[CUT_MARKER] = CUT_MARKER;
      break;
    }
    const keptKey = cutText(key, bounds.maxTextLength, budget);
    out[keptKey] = bound(
      readProperty(value as Record<string, unknown>, key),
      bounds,
      budget,
      depth + 1,
    );
  }
  return out;
}

/**
 * A copy of `value` no larger than the bounds allow: long texts are cut, deep or wide arrays and
 * objects are cut off with a marker, errors become their name and message, binary data its size,
 * and what cannot be read says why. Cycles end at the depth bound. Texts, numbers and other
 * scalars within the bounds come back as they are.
 */
export function boundedValue(value: unknown, bounds: ValueBounds): unknown {
  return bound(value, bounds, { left: bounds.maxTotalLength }, 0);
}
