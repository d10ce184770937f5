/*
 * Renders a gradient and reads its colours back through the test controls, which see mounted
 * gradients only.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Gradient, gradientTestControls as gradients } from '..';

beforeEach(() => {
  gradients.reset();
});

it('draws its children over the platform gradient of the given colours, top to bottom', () => {
  const { unmount } = render(
    <Gradient testID="bank-background" colors={['#0059B2', '#E5EEF7']} style={{ flex: 1 }}>
      <Text>bank details</Text>
    </Gradient>,
  );
  expect(screen.getByText('bank details')).toBeOnTheScreen();
  expect(gradients.shownColors('bank-background')).toEqual(['#0059B2', '#E5EEF7']);
  unmount();
  // Unmounting ran the effect's cleanup; asked without a testID, null means that no gradient at
  // all is left.
  expect(gradients.shownColors()).toBeNull();
});
