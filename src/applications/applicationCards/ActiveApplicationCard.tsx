import React from 'react';
import { ApplicationCard, type ApplicationCardProps } from './ApplicationCard';

/** An application of the active list. */
export function ActiveApplicationCard(props: ApplicationCardProps) {
  return <ApplicationCard {...props} kind="active" />;
}
