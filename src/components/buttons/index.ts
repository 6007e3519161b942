export { FooterButtons } from './FooterButtons';
