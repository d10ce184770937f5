// Plain pushes: the target gets no id of its own, so no later transition can name it.
import { completionOf } from '../completion';
import { pushScreen, requestPlainPush } from '../layouts';

export function EditProfileToBasicDetails(): void {
  pushScreen('EditProfileScreen', 'BasicDetails');
}

export function EditProfileToEducationScreen(): void {
  pushScreen('EditProfileScreen', 'EducationScreen');
}

export function EditProfileToJobRoles(): void {
  pushScreen('EditProfileScreen', 'JobRoles');
}

export function EditProfileToVehicleScreen(): void {
  pushScreen('EditProfileScreen', 'VehicleScreen');
}

export function JobTimeLineToScreening(origin: string): void {
  pushScreen(origin, 'Screening');
}

export function showJobDetailsScreen(origin = 'HomeScreen'): Promise<void> {
  return completionOf(requestPlainPush(origin, 'JobDetailsScreen'));
}
