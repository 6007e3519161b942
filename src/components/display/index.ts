export { NoData } from './NoData';
export { SvgComponent } from './SvgComponent';
export { OnErrorComponent } from './OnErrorComponent';
export { CardCategory } from './CardCategory';
export { SearchbarComponent } from './SearchbarComponent';
export { MalecutNote } from './MalecutNote';
export { CollapsibleSection } from './CollapsibleSection';
export { CardLabel } from './CardLabel';
