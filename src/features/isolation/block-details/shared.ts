// What the proposal's block details share with the wizard's.
export * from './fields';
