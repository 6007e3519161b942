export { PrimaryHeaderStack } from './PrimaryHeaderStack';
