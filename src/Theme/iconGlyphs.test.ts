/*
 * Guards the bundled icon font against drifting from the list of icon names, by comparing the code
 * points with the full Material map and checking the font file itself.
 */
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { readFileSync } from 'node:fs';

import { iconGlyphs } from './iconGlyphs';
import { ICON_NAMES } from './iconNames';

describe('the game icon font', () => {
  it('maps exactly the listed icons to their Material code points', () => {
    // Sorting both sides ignores order, while a missing or extra name still fails.
    expect(Object.keys(iconGlyphs).sort()).toEqual([...ICON_NAMES].sort());
    for (const name of ICON_NAMES) {
      // Pairing the name with its code makes a failure say which icon is wrong.
      expect([name, iconGlyphs[name]]).toEqual([
        name,
        (materialGlyphs as Record<string, number>)[name],
      ]);
    }
  });

  it('was cut from the Material font for this list (run `npm run fonts` after changing it)', () => {
    const font = readFileSync('assets/fonts/NumoraIcons.ttf');
    // A TrueType file holding a dozen glyphs; the whole Material font is about 350 KB.
    expect(font.readUInt32BE(0)).toBe(0x00010000);
    // The limit is 16,384 bytes, so the uncut font could not pass.
    expect(font.length).toBeLessThan(16 * 1024);
  });
});
