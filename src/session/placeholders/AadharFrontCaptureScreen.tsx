import React from 'react';
import { aadharFrontScreenToAadharBackScreen } from '../../navigation';
import { PlaceholderLine } from './PlaceholderLine';

export function AadharFrontCaptureScreen() {
  return <PlaceholderLine text="AadharFrontCaptureScreen" onPress={aadharFrontScreenToAadharBackScreen} />;
}
