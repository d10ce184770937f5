export { InterView1 } from './InterView1';
export { InterView2 } from './InterView2';
