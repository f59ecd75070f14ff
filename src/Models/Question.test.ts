/*
 * Pins down how a puzzle crosses its three forms: catalogue JSON, the Question class and the plain
 * route record. Parsing tolerates missing and extra members but refuses wrong types. The two
 * output forms differ: toJson leaves out an absent description or solution, while toRecord writes
 * them as null. The last test covers the JSON helpers by themselves, with no Question involved.
 */
import { decodeJson, encodeJson, type JsonMap } from '../Helpers/json';
import { fromRecord, isQuestionRecord, Question, type QuestionRecord, toRecord } from './Question';

const decode = (text: string) => decodeJson(text) as JsonMap;

describe('Question.fromJson', () => {
  // JSON.parse would turn 2.0 into the integer 2, so the first row also relies on decodeJson
  // keeping the fraction visible to readInteger.
  it.each([
    ['an id written with a fraction', '{"id": 2.0, "answer": "4"}'],
    ['an id written as text', '{"id": "2", "answer": "4"}'],
    ['an answer written as a number', '{"id": 2, "answer": 4}'],
    ['a hint that is a list', '{"id": 2, "hint": ["a"]}'],
    ['a description written as a number', '{"id": 2, "description": 3}'],
    ['a solution that is a list', '{"id": 2, "solution": ["5 + 4 = 9"]}'],
  ])('refuses %s with a type error', (_label, text) => {
    expect(() => Question.fromJson(decode(text))).toThrow(TypeError);
  });

  it('leaves missing members empty and ignores extra ones', () => {
    const q = Question.fromJson(decode('{"id": 3, "answer": "12", "art": "x"}'));
    // The constructor defaults fill description and solution with null, matching what fromJson
    // reads for absent members.
    expect(q).toEqual(new Question(3, '12', null, null));
  });

  it.each([
    ['no id', '{"answer": "12", "photoName": "3.png", "hint": "h"}', [null, '12', '3.png', 'h']],
    ['no answer', '{"id": 3, "photoName": "3.png", "hint": "h"}', [3, null, '3.png', 'h']],
    ['no picture', '{"id": 3, "answer": "12", "hint": "h"}', [3, '12', null, 'h']],
    ['nothing at all', '{}', [null, null, null, null]],
  ])('reads a record with %s, the missing members as null', (_label, text, members) => {
    const q = Question.fromJson(decode(text));
    expect([q.id, q.answer, q.photoName, q.hint]).toEqual(members);
  });

  const fourMembers = { id: 1, answer: '19', photoName: '1.png', hint: 'Add 4.' };
  it.each([
    ['an equal four-member map', fourMembers],
    ['the description as a fifth member', { ...fourMembers, description: 'Three boxes: 4, 9, ?.' }],
    ['a solution without a description', { ...fourMembers, solution: '15 + 4 = 19: add 4.' }],
    [
      'description and solution',
      { ...fourMembers, description: 'Three boxes.', solution: '15 + 4 = 19: add 4.' },
    ],
  ])('gives back %s', (_label, source) => {
    expect(Question.fromJson(source).toJson()).toEqual(source);
    // toEqual ignores key order and undefined members, so the key lists are compared too:
    // description has to come before solution.
    expect(Object.keys(Question.fromJson(source).toJson())).toEqual(Object.keys(source));
  });
});

describe('null members', () => {
  it('reads back the nulls its own map writes', () => {
    const empty = new Question(null, null, null, null);
    // toJson writes four nulls here and drops the two optional members; reading treats null and
    // absent alike, so this map and the shorter one below give the same puzzle.
    expect(Question.fromJson(empty.toJson())).toEqual(empty);
    expect(Question.fromJson(decode('{"id": null, "hint": null}'))).toEqual(empty);
  });
});

describe('isQuestionRecord', () => {
  const record = { id: 4, answer: '12', photoName: '4.png', hint: 'h' };
  // The first four members must be present, even if null: a missing hint is undefined and fails,
  // whereas an undefined description or solution passes.
  it.each<[string, unknown, boolean]>([
    ['a complete record', record, true],
    ['a record of nulls', { id: null, answer: null, photoName: null, hint: null }, true],
    ['nothing', undefined, false],
    ['null', null, false],
    ['a number', 4, false],
    ['a fractional id', { ...record, id: 4.5 }, false],
    ['an id given as text', { ...record, id: '4' }, false],
    ['an answer given as a number', { ...record, answer: 12 }, false],
    ['a missing hint', { id: 4, answer: '12', photoName: '4.png' }, false],
    ['a picture name that is a list', { ...record, photoName: ['4.png'] }, false],
    ['a record with its description', { ...record, description: 'Two boxes.' }, true],
    ['a description given as a number', { ...record, description: 2 }, false],
    ['a record with its solution', { ...record, solution: '3 + 9 = 12.' }, true],
    ['a solution given as a number', { ...record, solution: 12 }, false],
  ])('%s → %p', (_label, value, expected) => {
    expect(isQuestionRecord(value)).toBe(expected);
  });

  it.each<[string, 'description' | 'solution', string | undefined, string | null]>([
    ['keeps the description', 'description', 'Two boxes: 3 and ?.', 'Two boxes: 3 and ?.'],
    ['reads a record made before descriptions as having none', 'description', undefined, null],
    ['keeps the solution', 'solution', '3 + 9 = 12: add the two.', '3 + 9 = 12: add the two.'],
    ['reads a record made before solutions as having none', 'solution', undefined, null],
  ])('%s through the route arguments', (_label, member, value, expected) => {
    // In the rows for older records the key exists with the value undefined, which `??` in
    // fromRecord turns into null just as it would an absent key.
    const route: QuestionRecord = { ...record, [member]: value };
    expect(fromRecord(route)[member]).toBe(expected);
    expect(toRecord(fromRecord(route))).toEqual({
      ...record,
      description: null,
      solution: null,
      [member]: expected,
    });
  });
});

describe('the stored catalogue copy', () => {
  it('keeps extra members, member order and reals exactly as they were', () => {
    const text =
      '{"EasyMode":[{"id":1,"answer":"7","photoName":"1.png","hint":"h","art":{"w":1.50}}],"Notes":"x"}';
    // The text must survive character for character; parsing 1.50 to a plain number would write it
    // back as 1.5.
    expect(encodeJson(decodeJson(text))).toBe(text);
  });
});
