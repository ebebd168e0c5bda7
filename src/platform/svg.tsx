// The app's drawings are written with these pieces; on a phone they are react-native-svg's own.
export {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  default as Svg,
  Text,
} from 'react-native-svg';
