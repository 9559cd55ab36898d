import { Image } from 'react-native';
import { headerImages } from './headerImages';
import { headerStyles } from './headerStyles';

/** The back chevron of the header buttons (12 by 21). */
export function BackChevron() {
  return (
    <Image
      source={headerImages.back}
      style={headerStyles.leftChevron}
      resizeMode="contain"
      importantForAccessibility="no"
    />
  );
}

/** The close cross of the header's right button (21 by 21). */
export function CloseCross() {
  return (
    <Image
      source={headerImages.blueClose}
      style={headerStyles.rightClose}
      resizeMode="contain"
      importantForAccessibility="no"
    />
  );
}

/** The share box of the statement viewer's share button. */
export function ShareGlyph() {
  return (
    <Image
      source={headerImages.share}
      style={headerStyles.rightClose}
      resizeMode="contain"
      importantForAccessibility="no"
    />
  );
}
