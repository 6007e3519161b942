// Code that is fetched when it is first needed rather than with the screen that uses it.
export { lazyComponent } from './lazyComponent';
export { loadOnce } from './loadOnce';
