import Svg, { Circle, Path } from 'react-native-svg';

const BODY =
  'M2.5 15.5V12.5C2.5 11.9 2.9 11.5 3.5 11.4L6 11L8.3 7.8C8.6 7.3 9.1 7 9.7 7H14.6' +
  'C15.2 7 15.7 7.3 16 7.7L18.5 11L20.6 11.4C21.1 11.5 21.5 12 21.5 12.5V15.5Z' +
  'M8.2 11L9.9 8.5H11.5V11ZM12.5 11V8.5H14.4L16.2 11Z';

/** A small side view of a car, drawn on a 24-unit grid. */
export function CarIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="car-icon">
      <Path d={BODY} fill={color} fillRule="evenodd" />
      <Circle cx={7} cy={16} r={2.2} fill={color} />
      <Circle cx={17} cy={16} r={2.2} fill={color} />
    </Svg>
  );
}
