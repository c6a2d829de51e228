// The drawn icons and shapes; on phones react-native-svg's native views.
export { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';
