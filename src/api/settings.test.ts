/*
 * Each row is configured base, page origin and result: "/api/v1" gains its slash, then the origin;
 * a whole URL ignores the origin; a path without an origin stays a path.
 */
import { resolveServer } from './settings';

describe('resolveServer', () => {
  it.each([
    ['/api/v1/', 'http://127.0.0.1:9201', 'http://127.0.0.1:9201/api/v1/'],
    ['/api/v1', 'https://play.example.com', 'https://play.example.com/api/v1/'],
    ['https://api.example.com/api/v1/', 'http://127.0.0.1:9201', 'https://api.example.com/api/v1/'],
    ['https://api.example.com/api/v1', undefined, 'https://api.example.com/api/v1/'],
    ['/api/v1/', undefined, '/api/v1/'],
  ])('%s served from %s is %s', (configured, origin, expected) => {
    expect(resolveServer(configured, origin)).toBe(expected);
  });
});
