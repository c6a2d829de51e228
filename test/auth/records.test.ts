/*
 * Pins how four auth records turn into and out of JSON. Each is built from plain values, then
 * checked for its members, for the order of the keys it writes and for its refusal of wrongly
 * typed values. Missing values are tolerated and become undefined, whereas a value of the wrong
 * type throws a TypeError instead of being converted. Key order is tested through key lists or the
 * JSON text, because toEqual on objects ignores it.
 */
import { BranchesResponse } from '../../src/auth/models/branchesResponse';
import { LoginBody } from '../../src/auth/models/loginBody';
import { LoginResponse } from '../../src/auth/models/loginResponse';
import { TokenData } from '../../src/auth/models/tokenData';

describe('BranchesResponse', () => {
  test('reads and writes "key", "value", "logo" in that order', () => {
    // The input keys are deliberately in another order, so the order checked below must come from
    // toJson and not from the input.
    const branch = BranchesResponse.fromJson({ logo: '/b.png', value: 'North', key: 3 });
    expect(branch).toMatchObject({ key: 3, value: 'North', logo: '/b.png' });
    expect(Object.keys(branch.toJson())).toEqual(['key', 'value', 'logo']);
  });

  test('absent keys and nulls leave the members empty', () => {
    expect(BranchesResponse.fromJson({ value: null })).toMatchObject({
      key: undefined,
      value: undefined,
      logo: undefined,
    });
  });

  // Nothing is coerced: the text 3 is not read as a number, and 1.5 is refused although it is one,
  // so key has to be whole.
  test.each([
    ['key', '3'],
    ['key', 1.5],
    ['value', 7],
    ['logo', ['a']],
  ])('a "%s" of %p fails the decoding', (key, value) => {
    expect(() => BranchesResponse.fromJson({ [key]: value })).toThrow(TypeError);
  });
});

describe('LoginBody', () => {
  test('writes "name", "password", "firbaseToken" in that order, null for no token', () => {
    // Comparing the text pins the key order and the untouched blanks around the name, and shows
    // that a null token is written out rather than left out.
    expect(JSON.stringify(new LoginBody('  sam ', 'pw', null).toJson())).toBe(
      '{"name":"  sam ","password":"pw","firbaseToken":null}',
    );
    // An empty token stays an empty string and is not turned into null.
    expect(new LoginBody('a', 'b', '').toJson()).toEqual({
      name: 'a',
      password: 'b',
      firbaseToken: '',
    });
  });
});

describe('LoginResponse', () => {
  test('reads the four members and writes them back in order', () => {
    const reply = LoginResponse.fromJson({
      userID: 7,
      userType: 'parent',
      userToken: 'a.b.c',
      fullName: 'Huda',
    });
    expect(reply).toMatchObject({
      fullName: 'Huda',
      userToken: 'a.b.c',
      userType: 'parent',
      userID: 7,
    });
    expect(Object.keys(reply.toJson())).toEqual(['fullName', 'userToken', 'userType', 'userID']);
  });

  test('a reply without "userToken" decodes with an empty token', () => {
    // The unknown member message does not upset the decoding, so a refusal can be read with the
    // same record as a success.
    expect(LoginResponse.fromJson({ message: 'Wrong' }).userToken).toBeUndefined();
  });

  test.each([
    ['userID', '7'],
    ['userToken', 12],
    ['fullName', {}],
    ['userType', true],
  ])('a "%s" of %p fails the decoding', (key, value) => {
    expect(() => LoginResponse.fromJson({ [key]: value })).toThrow(TypeError);
  });
});

describe('TokenData', () => {
  // Listed in the order toJson must write them, since the test compares the key lists.
  // ActivationKey and UserType are capitalised here, but the members they fill start in lower
  // case.
  const claims = {
    name: 'Omar',
    ActivationKey: 'k1',
    nameid: '101',
    UserType: 'student',
    role: 'student',
    nbf: 1,
    exp: 3,
    iat: 2,
  };

  test('reads the eight claims and writes them back under the same names, in order', () => {
    const token = TokenData.fromJson(claims);
    expect(token).toMatchObject({ activationKey: 'k1', nameid: '101', userType: 'student' });
    expect(token.toJson()).toEqual(claims);
    expect(Object.keys(token.toJson())).toEqual(Object.keys(claims));
  });

  test('toString names every member; absent ones read "null"', () => {
    expect(TokenData.fromJson(claims).toString()).toBe(
      'TokenData{name: Omar, activationKey: k1, nameid: 101, userType: student, role: student, nbf: 1, exp: 3, iat: 2}',
    );
    expect(TokenData.fromJson({ nameid: '5' }).toString()).toBe(
      'TokenData{name: null, activationKey: null, nameid: 5, userType: null, role: null, nbf: null, exp: null, iat: null}',
    );
  });

  // Each row overwrites one claim in an otherwise valid set, so only that claim can cause the
  // error. Note that nameid must be text, while userID in LoginResponse must be a number.
  test.each([
    ['nameid', 101],
    ['exp', '3'],
    ['role', ['a', 'b']],
  ])('a claim "%s" of %p fails the decoding', (key, value) => {
    expect(() => TokenData.fromJson({ ...claims, [key]: value })).toThrow(TypeError);
  });
});
