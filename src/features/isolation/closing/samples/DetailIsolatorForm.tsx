import { useState } from 'react';

import { DetailIsolatorFormView } from './DetailIsolatorFormView';

export interface DetailIsolatorFormProps {
  id: string;
}

/** Holds the isolator's name while the page is open; nothing leaves it. */
export function DetailIsolatorForm({ id }: DetailIsolatorFormProps) {
  const [isolatorName, setIsolatorName] = useState('');
  return <DetailIsolatorFormView id={id} isolatorName={isolatorName} onIsolatorName={setIsolatorName} />;
}
