// The UI kit's public surface: theme, components, hooks and formatting helpers.
export * from './theme';
export * from './i18n';
export * from './hooks';
export * from './text';
export * from './format';
export * from './uom';
export * from './inputs';
export * from './table';
export * from './list';
export * from './display';
export * from './sheet';
export * from './images';
export * from './scanner';
export * from './links';
export * from './tabs';
export * from './approval';
export * from './territory';
