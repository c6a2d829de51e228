/*
 * Checks the lookup from asset path to SVG component, and the colours and sizes those components
 * draw with. The tests read the rendered native tree: one helper takes its root, another walks
 * down it collecting paint colours. The sign-in picture has its own proportions and is left out of
 * the single-colour test.
 */
import { render } from '@testing-library/react-native';

import { colors } from '../../src/common/theme';
import { SvgAsset, svgAsset } from '../../src/widgets/svgAssets';

const paths = [
  'assets/images/login.svg',
  'assets/images/exam.svg',
  'assets/images/homework.svg',
  'assets/images/test.svg',
  'assets/images/gallery.svg',
  'assets/images/video.svg',
  'assets/images/folder.svg',
];

function rootSvg(ui: React.ReactElement) {
  const { toJSON } = render(ui);
  const tree = toJSON();
  if (!tree || Array.isArray(tree)) throw new Error('expected one root');
  return tree;
}

/**
 * The recursion passes one Set down, so repeated colours count once. Text children are strings and
 * are skipped by the object check.
 */
function usedColours(node: unknown, found = new Set<string>()): Set<string> {
  if (node && typeof node === 'object') {
    const { type, props, children } = node as {
      type: string;
      props?: Record<string, unknown>;
      children?: unknown[];
    };
    // The root group carries react-native-svg's default black fill; only shapes paint.
    for (const key of type === 'RNSVGGroup' ? [] : ['fill', 'stroke']) {
      const value = props?.[key];
      if (value && typeof value === 'object' && 'payload' in value)
        found.add(String(value.payload));
    }
    for (const child of children ?? []) usedColours(child, found);
  }
  return found;
}

// react-native-svg turns colours into ARGB numbers.
const argb = (hex: string) => String((0xff000000 | parseInt(hex.slice(1), 16)) >>> 0);

describe('svgAsset', () => {
  test.each(paths)('%s has a picture', (path) => {
    const Picture = svgAsset(path);
    expect(Picture).toBeDefined();
    expect(rootSvg(<SvgAsset path={path} size={40} />).props.height).toBe(40);
  });

  // "toString" and "__proto__" exist on every plain object, so an unguarded key lookup would
  // return something for them.
  test.each(['assets/images/unknown.svg', 'assets/images/exam.png', 'toString', '__proto__', ''])(
    '%j has none',
    (path) => {
      expect(svgAsset(path)).toBeUndefined();
      expect(render(<SvgAsset path={path} />).toJSON()).toBeNull();
    },
  );

  test.each(paths.slice(1))('%s is drawn in the given colour only', (path) => {
    const Picture = svgAsset(path)!;
    // Exactly one colour may remain: "#123456" becomes 0xff123456, which is 4279383126 as a
    // number.
    expect([...usedColours(rootSvg(<Picture color="#123456" />))]).toEqual([argb('#123456')]);
    expect([...usedColours(rootSvg(<Picture />))]).toEqual([argb(colors.primary)]);
  });

  // Icons are square, while the sign-in picture keeps 5:4 and takes size as its height: 30 gives
  // 30 × 5 / 4 = 37.5 wide, and width 60 gives 48 high. When both sides are given, both are used
  // as they are.
  test.each([
    [{ size: 30 }, 30, 30, 37.5, 30],
    [{ width: 60 }, 60, 60, 60, 48],
    [{ height: 48 }, 48, 48, 60, 48],
    [{ width: 20, height: 50 }, 20, 50, 20, 50],
  ])('%j sizes an icon %d x %d and the sign-in picture %d x %d', (props, iw, ih, lw, lh) => {
    const Icon = svgAsset('assets/images/exam.svg')!;
    const Login = svgAsset('assets/images/login.svg')!;
    const icon = rootSvg(<Icon {...props} />).props;
    const login = rootSvg(<Login {...props} />).props;
    expect([icon.width, icon.height]).toEqual([iw, ih]);
    expect([login.width, login.height]).toEqual([lw, lh]);
  });
});
