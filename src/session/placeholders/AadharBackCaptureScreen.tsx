import React from 'react';
import { showJobDetailsScreen } from '../../navigation';
import { PlaceholderLine } from './PlaceholderLine';

function openJobDetails(): void {
  void showJobDetailsScreen();
}

export function AadharBackCaptureScreen() {
  return <PlaceholderLine text="AadharBackCaptureScreen" onPress={openJobDetails} />;
}
