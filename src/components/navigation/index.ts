export { HeaderlessStack } from './HeaderlessStack';
export { PrimaryHeaderStack } from './PrimaryHeaderStack';
