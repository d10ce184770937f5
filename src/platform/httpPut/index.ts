import { exposeTestControls } from '../testControls';
import { platformPut } from './platformPut';
import { httpPutTestControls } from './testControls';

export type { HttpPut, HttpPutRequest } from './types';
export { httpPutTestControls };

/** The plain HTTP PUT, outside the app's REST client. */
export const httpPut = platformPut;

exposeTestControls('httpPut', httpPutTestControls);
