/*
 * Two decorative vector pictures for the banners, hidden from accessibility because the text
 * beside them carries the message.
 */
import Svg, { Circle, Path } from 'react-native-svg';

const AMBER = '#ffb81f';
const INK = '#1f2229';

/** A bell with a small slash badge: notifications the phone does not let through. */
export function NotificationsOffPicture({ size = 48 }: { size?: number }) {
  // Coordinates are in a fixed 48-unit box, so size only scales the drawing: 96 doubles
  // everything, strokes included. Later shapes paint over earlier ones, so the badge and its slash
  // must follow the bell.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx={24} cy={24} r={23} fill="#fff4d6" />
      <Path
        d="M24 11c-5.2 0-9 4-9 9.2v6.3l-2.6 4.1c-.5.8.1 1.9 1 1.9h21.2c.9 0 1.5-1.1 1-1.9L33 26.5v-6.3C33 15 29.2 11 24 11z"
        fill={AMBER}
      />
      <Path d="M20.5 34.5a3.6 3.6 0 0 0 7 0z" fill={INK} />
      <Path d="M24 8.5v3.5" stroke={INK} strokeWidth={2.8} strokeLinecap="round" />
      <Circle cx={35} cy={14} r={6} fill="#ffffff" stroke={INK} strokeWidth={1.6} />
      <Path d="M31 18l8-8" stroke={INK} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A round "i" for information bands. */
export function InformationPicture({ size = 48 }: { size?: number }) {
  // The blue disc of radius 18 lies on a white one of radius 22, leaving a white ring 4 units
  // wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessible={false}>
      <Circle cx={24} cy={24} r={22} fill="#ffffff" />
      <Circle cx={24} cy={24} r={18} fill="#29c4f3" />
      <Circle cx={24} cy={16} r={2.6} fill="#ffffff" />
      <Path d="M24 23.3v9.4" stroke="#ffffff" strokeWidth={4.6} strokeLinecap="round" />
    </Svg>
  );
}
