// On the phone and in Jest the camera is the local one, answered through its test controls.
export { localCamera as deviceCamera } from './localCamera';
