/*
 * Renders every glyph in the table and checks its path count, path data and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { glyphs, Icon, type IconName } from '../../src/widgets/icons';

const names = Object.keys(glyphs) as IconName[];

test.each(names)('"%s" draws each of its parts in the icon colour', (name) => {
  render(<Icon name={name} color="#123456" size={30} />);
  const paths = screen.UNSAFE_getAllByType(Path);
  expect(paths).toHaveLength(glyphs[name].length);
  paths.forEach((path, i) => {
    const part = glyphs[name][i]!;
    expect(path.props.d).toMatch(/^[Mm][\d\s.,a-zA-Z-]+$/);
    // A part that defines a stroke must carry the colour there; any other part must carry it in
    // its fill.
    const painted = part.stroke === undefined ? path.props.fill : path.props.stroke;
    expect(painted).toBe('#123456');
  });
});
