/** Each sample folder is a stack without headers; its screen turns its own on. Kept apart from the screens so the layouts stay light. */
export {
  IsolationLayout as ClosingIsolationAddGrowerFromListLayout,
  IsolationLayout as DataInputResultLayout,
  IsolationLayout as ClosingIsolationIsolatorDetailLayout,
} from '../../screens/IsolationLayout';
