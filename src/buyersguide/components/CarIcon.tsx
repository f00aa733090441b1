import { VectorIcon } from '../../ui/VectorIcon';

/** A small side view of a car. */
export function CarIcon({ size, color }: { size: number; color: string }) {
  return <VectorIcon name="car" size={size} color={color} testID="car-icon" />;
}
