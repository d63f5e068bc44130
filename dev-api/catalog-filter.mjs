// The catalogue's query filter: Base64 (standard alphabet) of UTF-8 JSON, with
// the few operators the app sends ($and, $or, $gte, $lte, $regex, $options).

/** The filter object, or undefined when the text is not Base64 of a JSON object. */
export function decodeFilter(text) {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4) return undefined;
  try {
    const filter = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    return filter && typeof filter === 'object' && !Array.isArray(filter) ? filter : undefined;
  } catch {
    return undefined;
  }
}

const valueAt = (record, path) => path.split('.').reduce((v, key) => (v == null ? undefined : v[key]), record);

function regexOf(source, options) {
  try {
    return new RegExp(String(source), String(options ?? '').replace(/[^imsu]/g, ''));
  } catch {
    return undefined;
  }
}

function matchesCondition(value, condition) {
  if (!condition || typeof condition !== 'object' || Array.isArray(condition)) return value === condition;
  return Object.entries(condition).every(([op, arg]) => {
    switch (op) {
      case '$gte':
        return typeof value === 'number' && value >= arg;
      case '$lte':
        return typeof value === 'number' && value <= arg;
      case '$regex':
        return typeof value === 'string' && regexOf(arg, condition.$options)?.test(value) === true;
      case '$options':
        return true;
      default:
        return false;
    }
  });
}

export function matchesFilter(record, filter) {
  return Object.entries(filter).every(([key, condition]) => {
    if (key === '$and') return Array.isArray(condition) && condition.every((f) => matchesFilter(record, f));
    if (key === '$or') return Array.isArray(condition) && condition.some((f) => matchesFilter(record, f));
    return matchesCondition(valueAt(record, key), condition);
  });
}
