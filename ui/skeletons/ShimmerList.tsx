import { View } from 'react-native';
import { ShimmerApi, ShimmerSubsection } from './shimmerBlocks';

/** The shape of a list page while its data loads: three dated sections with their rows. */
export function ShimmerList() {
  return (
    <View testID="shimmer-list">
      <ShimmerSubsection />
      <ShimmerApi border={false} />
      <ShimmerSubsection />
      <ShimmerApi border={false} />
      <ShimmerSubsection />
      <ShimmerApi border />
      <ShimmerApi border />
    </View>
  );
}
