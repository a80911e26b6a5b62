export type UrlValue = string | number | boolean;

/** One value as a single URI component, so "/", "&", "=" or blanks in it stay part of the value. */
export function encodeValue(value: UrlValue): string {
  return encodeURIComponent(String(value));
}

/**
 * Builds a path whose interpolated values are each percent-encoded as one component:
 * `` path`user/${id}/notifications` ``.
 */
export function path(strings: TemplateStringsArray, ...values: UrlValue[]): string {
  return strings.reduce(
    (built, text, index) =>
      built + text + (index < values.length ? encodeValue(values[index]) : ''),
    '',
  );
}

/** "?k=v&..." in the keys' order, every key and value percent-encoded. */
export function query(params: Readonly<Record<string, UrlValue>>): string {
  const pairs = Object.entries(params).map(
    ([key, value]) => `${encodeValue(key)}=${encodeValue(value)}`,
  );
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** A path constant followed by "/" and each value as one percent-encoded segment. */
export function joinPath(base: string, ...values: UrlValue[]): string {
  return [base, ...values.map(encodeValue)].join('/');
}
