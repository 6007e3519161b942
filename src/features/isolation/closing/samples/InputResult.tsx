import { InputResultView, type InputResultViewProps } from './InputResultView';

/** The result list's container: its state lives with the route, which hands it through. */
export function InputResult(props: InputResultViewProps) {
  return <InputResultView {...props} />;
}
