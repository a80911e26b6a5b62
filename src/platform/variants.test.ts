import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The type checker holds each browser variant and each double to its phone module only if the
// lists name them; a file added without its line would escape that check.
const platformDir = __dirname;
const doublesDir = path.join(__dirname, '..', 'test', 'doubles');

const listed = (file: string) => readFileSync(file, 'utf8');

describe('the lists of stand-ins the type checker compares', () => {
  it('name every browser variant', () => {
    const variants = readdirSync(platformDir).filter((name) => name.endsWith('.web.ts'));
    const list = listed(path.join(platformDir, 'variants.ts'));
    expect(variants.length).toBeGreaterThan(0);
    for (const variant of variants) {
      const stem = variant.replace(/\.web\.ts$/, '');
      expect(list).toContain(`import('./${stem}.web'), typeof import('./${stem}')`);
    }
  });

  it('name every platform double', () => {
    const doubles = readdirSync(doublesDir).filter(
      (name) => name.endsWith('.ts') && name !== 'standsIn.ts',
    );
    const list = listed(path.join(doublesDir, 'standsIn.ts'));
    for (const double of doubles) {
      expect(list).toContain(`typeof import('./${double.replace(/\.ts$/, '')}')`);
    }
  });
});
