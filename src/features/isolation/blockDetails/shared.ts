// What the proposal's block details share with the wizard's.
export { BlockDetailsHeader } from './BlockDetailsHeader';
export * from './fields';
