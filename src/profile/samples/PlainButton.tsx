import React from 'react';
import { PrimaryButton, type PrimaryButtonProps } from '../../ui/PrimaryButton';

/** The app's main button without its arrow. */
export function PlainButton(props: Omit<PrimaryButtonProps, 'showIcon'>) {
  return <PrimaryButton {...props} showIcon={false} />;
}
