/*
 * Checks how bundled source paths become group names and how byte counts are summed under those
 * names. Single paths go through packageOf first, then one shared map goes through both groupings.
 */
import { BUNDLER_GROUP, byPackage, ownModules, packageOf, UNMAPPED_GROUP } from './groups';
import { UNMAPPED } from './sourceMapBytes';

describe('packageOf', () => {
  it.each([
    ['/node_modules/react/index.js', 'react'],
    ['/node_modules/@react-navigation/core/lib/module/x.js', '@react-navigation/core'],
    ['/node_modules/a/node_modules/@s/b/x.js', 'a › @s/b'],
    // the baseline app resolves the repository's packages from a folder further down
    ['/../../../node_modules/react-native/Libraries/x.js', 'react-native'],
    ['\0polyfill:external-require', BUNDLER_GROUP],
    [UNMAPPED, UNMAPPED_GROUP],
    ['/src/main.tsx', null],
  ])('%j belongs to %j', (source, group) => {
    expect(packageOf(source)).toBe(group);
  });
});

describe('grouping', () => {
  const perSource = new Map([
    ['/node_modules/react/a.js', 5],
    ['/node_modules/react/b.js', 7],
    ['/src/main.tsx', 3],
    ['/assets/Questions/EasyMode/1.png', 2],
    ['/assets/Questions/EasyMode/2.png', 4],
    ['/assets/app.json', 1],
  ]);

  // react is 5 + 7; own is 3 + 2 + 4 + 1, from the four paths that packageOf answers with null.
  it('sums packages and puts the own modules under one name', () => {
    expect(Object.fromEntries(byPackage(perSource, 'own'))).toEqual({ react: 12, own: 10 });
  });

  // The react entries drop out and the two pictures fold into 2 + 4, while app.json keeps its own
  // row because its extension is not a folded one.
  it('lists own modules by path and a folder of pictures as one row', () => {
    expect(Object.fromEntries(ownModules(perSource))).toEqual({
      'src/main.tsx': 3,
      'assets/Questions/EasyMode/*.png': 6,
      'assets/app.json': 1,
    });
  });
});
