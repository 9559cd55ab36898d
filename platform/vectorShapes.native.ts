// On phones the app's drawn pictures are the vector library's own components.
export { default as Svg, Circle, Line, Path, Polygon, Polyline } from 'react-native-svg';
