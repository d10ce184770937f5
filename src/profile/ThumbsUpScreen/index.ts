export { ThumbsUpScreen } from './ThumbsUpScreen';
