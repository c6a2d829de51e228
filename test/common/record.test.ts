/*
 * Checks records whose members, JSON keys and decoding rules come from one field table. JSON goes
 * in through fromJson, which throws DecodeError on a wrong shape, and comes out through toJson and
 * toString. The two outputs differ: toJson uses the JSON keys, toString the member names. Child,
 * Parent and Quiz are the tables the cases share.
 */
import { DecodeError, field, listOf, pick, record } from '../../src/common/json';

class Child extends record('Child', { id: field.int, name: field.str }) {}

class Parent extends record('Parent', {
  title: field.str,
  degree: field.num,
  activationKey: field.at('ActivationKey', field.str),
  userToken: field.required(field.str),
  minutes: field.text,
  child: field.obj(Child),
  children: field.list(Child),
  tags: field.strList,
}) {
  /**
   * A member of the subclass itself: it works on a decoded object only because fromJson builds a
   * Parent and not a bare record.
   */
  get shortTitle(): string {
    return (this.title ?? '').slice(0, 3);
  }
}

describe('records from field tables', () => {
  it('decodes strictly, keeps subclass members and writes keys in table order', () => {
    const p = Parent.fromJson({
      title: 'Algebra',
      degree: 7.5,
      ActivationKey: 'k',
      userToken: 't',
      minutes: 12,
      child: { id: 1, name: 'a' },
      children: [{ id: 2 }],
      tags: ['x'],
    });
    expect(p).toBeInstanceOf(Parent);
    expect(p.shortTitle).toBe('Alg');
    expect(p.child).toBeInstanceOf(Child);
    expect(p.children?.[0]?.id).toBe(2);
    // The keys follow the table and use the JSON spelling, so activationKey comes out as
    // 'ActivationKey'.
    expect(Object.keys(p.toJson())).toEqual([
      'title',
      'degree',
      'ActivationKey',
      'userToken',
      'minutes',
      'child',
      'children',
      'tags',
    ]);
    // The second child had no name in the input, and toJson writes that as null instead of
    // dropping the key.
    expect(p.toJson().children).toEqual([{ id: 2, name: null }]);
    expect(p.toString()).toBe(
      'Parent{title: Algebra, degree: 7.5, activationKey: k, userToken: t, minutes: 12, ' +
        'child: Child{id: 1, name: a}, children: [Child{id: 2, name: null}], tags: [x]}',
    );
  });

  // The rows about other members supply userToken, so that the missing token is not what makes
  // them fail.
  it.each([
    ['a required member absent', { title: 'x' }],
    ['a required member null', { userToken: null }],
    ['a text where a number stands', { userToken: 't', degree: '5' }],
    ['a fraction where an integer stands', { userToken: 't', child: { id: 1.5 } }],
    ['a list element that is not an object', { userToken: 't', children: [3] }],
    ['a reply that is not an object', [1]],
  ])('fails on %s', (_, json) => {
    expect(() => Parent.fromJson(json)).toThrow(DecodeError);
  });

  it('reads own members only, so inherited names are absent', () => {
    const c = Child.fromJson(JSON.parse('{"id": 3}'));
    // These keys also exist on Object.prototype, so a plain property read on {} would find
    // inherited values instead of nothing.
    class Odd extends record('Odd', {
      constructor_: field.at('constructor', field.str),
      toString_: field.at('toString', field.str),
      proto: field.at('__proto__', field.str),
    }) {}
    expect(c.name).toBeUndefined();
    const odd = Odd.fromJson({});
    expect([odd.constructor_, odd.toString_, odd.proto]).toEqual([undefined, undefined, undefined]);
    // JSON.parse makes "__proto__" an own property; in an object literal the same key would
    // address the prototype.
    expect(Odd.fromJson(JSON.parse('{"__proto__": "p"}')).proto).toBe('p');
  });

  it('builds a record from values, as a body to post', () => {
    const c = new Child({ id: 4 });
    expect(c.toJson()).toEqual({ id: 4, name: null });
    expect(String(c)).toBe('Child{id: 4, name: null}');
  });

  it('keeps the text form of any value in a text member', () => {
    const p = Parent.fromJson({ userToken: 't', minutes: '12abc' });
    expect(p.minutes).toBe('12abc');
    // An absent value in a text member becomes the four letters 'null', not null or an empty text.
    expect(Parent.fromJson({ userToken: 't' }).minutes).toBe('null');
  });

  it('leaves an absent nested record or list out of toJson, other empty members as null', () => {
    const json = Parent.fromJson({ userToken: 't', children: null }).toJson();
    // child is absent and children is null, so both keys disappear, while title, degree and tags
    // stay as null. An empty list still counts as a value and is written as [].
    expect(Object.keys(json)).toEqual([
      'title',
      'degree',
      'ActivationKey',
      'userToken',
      'minutes',
      'tags',
    ]);
    expect(Parent.fromJson({ userToken: 't', children: [] }).toJson().children).toEqual([]);
  });

  // An initial member may be missing from the JSON and then takes its start value. The start value
  // of a required member serves only `new`: decoding still fails without the key.
  class Quiz extends record('Quiz', {
    name: field.initial(field.str, () => ''),
    subjects: field.required(field.intList, 'selectedSubjects', () => []),
    password: field.hidden(field.at('Password', field.str)),
    minutes: field.text,
  }) {}

  it('starts members with their start values, built or decoded without the key', () => {
    const built = new Quiz({ name: undefined });
    expect([built.name, built.subjects, built.minutes]).toEqual(['', [], 'null']);
    // The start value is a function, so each record gets its own list and changing one cannot
    // alter another.
    expect(new Quiz().subjects).not.toBe(new Quiz().subjects);
    const decoded = Quiz.fromJson({ selectedSubjects: [2, 3] });
    expect([decoded.name, decoded.subjects, decoded.minutes]).toEqual(['', [2, 3], 'null']);
  });

  it('keeps a hidden member in the JSON and out of the text form', () => {
    const quiz = Quiz.fromJson({ selectedSubjects: [], Password: 'secret', name: 'Q' });
    expect(quiz.toJson()).toEqual({
      name: 'Q',
      selectedSubjects: [],
      Password: 'secret',
      minutes: 'null',
    });
    expect(String(quiz)).toBe('Quiz{name: Q, subjects: [], minutes: null}');
  });

  // The message names the JSON key selectedSubjects, not the member subjects, and tells an absent
  // key from a null one.
  it.each([
    ['absent', {}, /"selectedSubjects", got undefined/],
    ['null', { selectedSubjects: null }, /"selectedSubjects", got null/],
    ['holding a fraction', { selectedSubjects: [1.5] }, /an integer/],
    ['holding a text', { selectedSubjects: ['1'] }, /an integer/],
  ])('fails on a required integer list %s', (_, json, message) => {
    expect(() => Quiz.fromJson(json)).toThrow(message);
  });

  it('decodes a whole reply as a list of records, and picks keys in the given order', () => {
    const children = listOf([{ id: 1 }, { id: 2, name: 'b' }], Child);
    expect(children[1]).toBeInstanceOf(Child);
    expect(children.map((c) => c.id)).toEqual([1, 2]);
    expect(() => listOf([{ id: 1 }, 2], Child)).toThrow(DecodeError);
    expect(pick({ a: 1, b: null, c: 3 }, ['c', 'b', 'd'])).toEqual({ c: 3, b: null });
    // toEqual ignores the order of keys, so the order is checked apart. 'd' is not in the source
    // and is left out, while b is kept with its null.
    expect(Object.keys(pick({ a: 1, b: null, c: 3 }, ['c', 'b', 'd']))).toEqual(['c', 'b']);
  });
});
