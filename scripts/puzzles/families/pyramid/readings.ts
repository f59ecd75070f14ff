// Readings a family's picture invites besides its own rule: a pyramid's bricks could as well be
// the product or the difference of the two below, or their sum plus or minus a little. And what
// the family must show of its rule: a pyramid at least one complete brick.
import type { Check, FamilyId, Misreading } from '../../model';

const SUM = /^([^=]+)=([^+=]+)\+([^+=]+)$/;
const SUM_PYRAMIDS: ReadonlySet<FamilyId> = new Set<FamilyId>(['pyramid', 'shapePyramid']);
const NUDGES = [1, 2, 3];

function rewrite(constraints: readonly string[], by: (l: string, r: string) => string) {
  return constraints.map((c) => {
    const m = SUM.exec(c);
    return m ? `${m[1]}=${by(m[2] ?? '', m[3] ?? '')}` : c;
  });
}

export function familyReadings(
  family: FamilyId | undefined,
  check: Extract<Check, { kind: 'equations' }>,
): Misreading[] {
  if (!family || !SUM_PYRAMIDS.has(family)) return [];
  return [
    {
      name: 'the product of the two below',
      constraints: rewrite(check.constraints, (l, r) => `${l}*${r}`),
    },
    {
      name: 'the difference of the two below',
      constraints: rewrite(check.constraints, (l, r) => `abs(${l}-${r})`),
    },
    ...NUDGES.flatMap((k) => [
      {
        name: `the sum of the two below plus ${k}`,
        constraints: rewrite(check.constraints, (l, r) => `${l}+${r}+${k}`),
      },
      {
        name: `the sum of the two below minus ${k}`,
        constraints: rewrite(check.constraints, (l, r) => `${l}+${r}-${k}`),
      },
    ]),
  ];
}

const shownWhole = (constraint: string): boolean => !/[A-Za-z_]/.test(constraint);

export function familyProblems(
  family: FamilyId | undefined,
  check: Extract<Check, { kind: 'equations' }>,
): string[] {
  if (!family || !SUM_PYRAMIDS.has(family) || check.constraints.some(shownWhole)) return [];
  return ['no complete brick shows the rule at work'];
}
