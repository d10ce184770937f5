// In the browser the picker is the local one, answered through its test controls.
export { localPicker as devicePicker } from './localPicker';
