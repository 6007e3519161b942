import { RerouteBinFormView, type RerouteBinFormProps } from './RerouteBinFormView';

/** The re-route sheet of a bin at 90% drying; no control opens it yet. */
export function RerouteBinForm(props: RerouteBinFormProps) {
  return <RerouteBinFormView {...props} />;
}
