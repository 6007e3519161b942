// The map kit: what a map is, apart from any feature that shows one.
// Not part of the kit's main index: its geometry libraries load only with the screens that draw maps.
export * from './geometry';
export * from './checks';
