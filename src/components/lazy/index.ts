// Code that is fetched, or evaluated, when it is first needed rather than with the screen that uses it.
export { deferredComponent } from './deferredComponent';
export { lazyComponent } from './lazyComponent';
export { loadOnce } from './loadOnce';
