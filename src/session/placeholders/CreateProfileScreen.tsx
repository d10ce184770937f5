import React from 'react';
import { createProfileScreenToAadharFrontScreen } from '../../navigation';
import { PlaceholderLine } from './PlaceholderLine';

export function CreateProfileScreen() {
  return <PlaceholderLine text="CreateProfileScreen" onPress={createProfileScreenToAadharFrontScreen} />;
}
