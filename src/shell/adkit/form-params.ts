// The nested form-parameter encoding the house-advertisement server reads: a record's fields as
// name=value pairs, nested records as name[field], lists as one name[] pair per item, names and
// values percent-encoded with a blank as "+".

type ParamValue =
  string | number | boolean | null | undefined | ParamValue[] | { [field: string]: ParamValue };

export function encodeFormParams(record: Record<string, ParamValue>): string {
  const pairs: string[] = [];
  const add = (name: string, value: ParamValue): void => {
    if (Array.isArray(value)) {
      for (const item of value) add(`${name}[]`, item);
    } else if (value !== null && typeof value === "object") {
      for (const [field, inner] of Object.entries(value)) add(`${name}[${field}]`, inner);
    } else {
      pairs.push(`${encodeFormText(name)}=${encodeFormText(value == null ? "" : String(value))}`);
    }
  };
  for (const [name, value] of Object.entries(record)) add(name, value);
  return pairs.join("&");
}

/** Percent-encoding of one name or value, with the blank as "+" as forms send it. */
export function encodeFormText(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, "+");
}
