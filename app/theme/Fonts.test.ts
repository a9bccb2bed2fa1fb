import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fontNames } from './Fonts';
import { FontFaces } from './Theme';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

describe('fonts', () => {
  it('registers the five faces under the names the styles use', () => {
    expect(fontNames.sort()).toEqual(
      ['Knockout-HTF68-FullFeatherwt', 'Knockout-HTF92-UltmtCruiserwt', 'Roboto-Bold', 'Roboto-Medium', 'Roboto-Regular'],
    );
    expect(Object.values(FontFaces).sort()).toEqual(fontNames.sort());
  });

  it('ships each face as a file named after it, so the bundle carries the names', () => {
    const source = readFileSync(join(__dirname, 'Fonts.ts'), 'utf8');
    const files = [...source.matchAll(/require\('\.\.\/assets\/fonts\/([^']+)'\)/g)].map((m) => m[1]);
    expect(files.map((f) => f.replace(/\.ttf$/, '')).sort()).toEqual(fontNames.sort());
    for (const file of files) {
      const bytes = readFileSync(join(__dirname, '../assets/fonts', file));
      // TrueType files start with version 1.0 (00 01 00 00).
      expect(bytes.readUInt32BE(0)).toBe(0x00010000);
    }
    expect(existsSync(join(__dirname, '../assets/fonts/README.md'))).toBe(true);
  });

  it('reports loaded once loading failed, so text still shows in the platform face', () => {
    const { useFonts } = jest.requireMock('expo-font');
    useFonts.mockReturnValueOnce([false, new Error('no font')]);
    const { useAppFonts } = jest.requireActual('./Fonts');
    // Hooks are plain functions here: useFonts is mocked, so nothing needs a renderer.
    expect(useAppFonts()).toEqual({ loaded: true, error: expect.any(Error) });
  });
});
