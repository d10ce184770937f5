import { exposeTestControls } from '../testControls';
import { permissionsTestControls } from './testControls';

export type { Permission, PermissionAnswer, Permissions } from './types';
export { permissions } from './permissions';
export { permissionsTestControls } from './testControls';

exposeTestControls('permissions', permissionsTestControls);
