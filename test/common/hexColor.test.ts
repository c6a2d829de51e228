import { HexColor, argbToCss } from '../../src/common/hexColor';

test.each([
  ['#47bb7e', 0xff47bb7e],
  ['#47BB7E', 0xff47bb7e],
  ['47bb7e', 0xff47bb7e],
  ['#8047bb7e', 0x8047bb7e],
  ['0047BB7E', 0x0047bb7e],
  ['##ffffff', 0xffffffff],
])('HexColor(%p)', (text, argb) => {
  expect(HexColor(text)).toBe(argb);
});

test.each(['', '#47bb7', '#zzzzzz', '#47bb7e0'])('HexColor(%p) is not a colour', (text) => {
  expect(() => HexColor(text)).toThrow();
});

test('argbToCss moves the alpha to the end', () => {
  expect(argbToCss(HexColor('#47bb7e'))).toBe('#47bb7eff');
  expect(argbToCss(HexColor('#8047bb7e'))).toBe('#47bb7e80');
});
