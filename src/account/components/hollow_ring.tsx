import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colours } from '@/core';

export interface HollowRingProps {
  /** Only the lower half of the circle (the component is then half as high). */
  isHalfCircle?: boolean;
  borderWidth?: number;
  borderColor?: string;
  size?: number;
  /** Rotation in degrees about the centre. */
  direction?: number;
  /** Hidden keeps its place. */
  isShow?: boolean;
}

/** A ring drawn as a circle outline, or its lower half. */
export const HollowRing = memo(function HollowRing({
  isHalfCircle = false,
  borderWidth = 5,
  borderColor = colours.ring,
  size = 100,
  direction = 360,
  isShow = true,
}: HollowRingProps) {
  const radius = size / 2 - borderWidth / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  const height = isHalfCircle ? size / 2 : size;
  return (
    <View
      style={{ width: size, height, overflow: 'hidden', opacity: isShow ? 1 : 0 }}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {/* A half ring shows the lower half of the square: the square is drawn half its height up. */}
      <View style={{ width: size, height: size, marginTop: isHalfCircle ? -size / 2 : 0 }}>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={borderColor}
            strokeWidth={borderWidth}
            strokeLinecap="round"
            fill="none"
            // Drawn from the right-hand point clockwise: the first half of the dash is the lower half.
            strokeDasharray={isHalfCircle ? [circumference / 2, circumference / 2] : undefined}
            transform={`rotate(${direction} ${centre} ${centre})`}
          />
        </Svg>
      </View>
    </View>
  );
});
