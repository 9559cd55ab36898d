import { View } from 'react-native';
import { ShimmerApi, ShimmerButton, ShimmerCardSection } from './shimmerBlocks';

/** The shape of the home dashboard until the account summary arrives. */
export function ShimmerHome() {
  return (
    <View testID="shimmer-home">
      <ShimmerCardSection />
      <ShimmerApi border={false} />
      <ShimmerApi border />
      <ShimmerButton />
    </View>
  );
}
