// Browser stand-in for the native gradient: a View with a CSS linear-gradient background.
import React from 'react';
import { View, type ViewProps } from 'react-native';

type Point = { x: number; y: number };
type Props = ViewProps & { colors: (string | number)[]; locations?: number[]; start?: Point; end?: Point };

export default function LinearGradient({
  colors,
  locations,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  style,
  ...rest
}: Props) {
  // CSS measures angles clockwise from up, while y here grows downwards, hence the minus. The
  // default points give atan2(0, -1), 180 degrees: top to bottom.
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  // Locations are fractions, so 0.25 becomes "25%"; a colour without one is left for the browser
  // to space.
  const stops = colors.map((c, i) =>
    locations?.[i] !== undefined ? `${String(c)} ${locations[i] * 100}%` : String(c),
  );
  const background = { backgroundImage: `linear-gradient(${angle}deg, ${stops.join(', ')})` } as object;
  return <View {...rest} style={[style, background]} />;
}
