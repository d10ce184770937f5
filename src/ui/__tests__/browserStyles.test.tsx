/*
 * Checks two components against the browser's way of merging styles, without a browser. The
 * components are called as plain functions, the style is read from the returned element and
 * `resolvedInBrowser` reduces it to what would show.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { PrimaryButton } from '../PrimaryButton';
import { TextField } from '../TextField';

// The browser merges a style list differently from the phone: a later layer that leaves a value undefined keeps
// the earlier one instead of resetting it to the platform's default.
function resolvedInBrowser(style: StyleProp<TextStyle>): TextStyle {
  // Lists may be nested, so each layer is resolved first and then spread over the earlier ones.
  if (Array.isArray(style)) {
    return (style as StyleProp<TextStyle>[]).reduce<TextStyle>(
      (shown, layer) => ({ ...shown, ...resolvedInBrowser(layer) }),
      {},
    );
  }
  // Layers switched off by a condition arrive as `false` and add nothing.
  if (!style || typeof style !== 'object') return {};
  // Undefined entries must go before the merge: size 24 followed by an undefined size then stays
  // 24, whereas a plain spread would erase it.
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}

const styleOf = (element: React.ReactElement) => (element.props as { style: StyleProp<TextStyle> }).style;

it('shows the platform font in the browser for a button given a size and no font', () => {
  // A direct call works because the component uses no hooks; with one it would throw outside a
  // render.
  const button = PrimaryButton({ fontSize: 18, children: 'save' });
  // `toArray` drops the `false` left by the absent arrow, and the label comes first.
  const [label] = React.Children.toArray((button.props as { children: React.ReactNode }).children);
  const shown = resolvedInBrowser(styleOf(label as React.ReactElement));
  expect(shown).toMatchObject({ fontSize: 18 });
  expect(shown).not.toHaveProperty('fontFamily');
});

it('shows the platform size in the browser for a field without a size, whatever its styles say', () => {
  const shown = resolvedInBrowser(
    styleOf(TextField({ value: '98', style: { fontSize: 30 }, touched: true, valid: false })),
  );
  expect(shown).toMatchObject({ backgroundColor: '#FFFFFF', color: '#010E39' });
  expect(shown).not.toHaveProperty('fontSize');
});
