export { PLKTScreen } from './PLKTScreen';
