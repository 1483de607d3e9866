import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { BasePressable, PrimaryButton } from '..';

/** The style a pressable was given (its host view holds only the resolved one). */
const styleGiven = (label: string) =>
  screen.UNSAFE_root.find(
    (node) => node.props?.accessibilityLabel === label && 'android_ripple' in node.props,
  ).props.style;

const opacityOf = (style: unknown) => {
  const flat = ([] as unknown[]).concat(style).flat(Infinity) as ({ opacity?: number } | undefined)[];
  return flat.reduce<number | undefined>((found, part) => part?.opacity ?? found, undefined);
};

describe('BasePressable', () => {
  test('draws itself at half opacity while pressed, unless the caller gives a style of its own', () => {
    render(
      <>
        <BasePressable accessibilityLabel="plain" onPress={() => {}}>
          <Text>plain</Text>
        </BasePressable>
        <BasePressable accessibilityLabel="styled" onPress={() => {}} style={{ padding: 4 }}>
          <Text>styled</Text>
        </BasePressable>
      </>,
    );
    const plain = styleGiven('plain');
    const styled = styleGiven('styled');
    expect([plain({ pressed: false }), plain({ pressed: true })].map(opacityOf)).toEqual([1, 0.5]);
    expect(styled).toEqual({ padding: 4 });
  });

  test('a busy button draws a spinner in place of its content and still takes presses unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <BasePressable accessibilityLabel="busy" loading onPress={onPress}>
        <Text>content</Text>
      </BasePressable>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'busy' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <BasePressable accessibilityLabel="busy" loading disabled onPress={onPress}>
        <Text>content</Text>
      </BasePressable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'busy' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BouncyPressable', () => {
  test('a busy button draws a white spinner before its content, which stays, and still takes presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Sign in" loading onPress={onPress} />);
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#ffffff');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Sign in' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
  });
});
