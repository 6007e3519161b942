import { createFormContext } from '@/components/forms';

import type { FieldVisitValues } from './fieldVisitBody';

/** The visit form the Input, Record and Recent tabs and the sheet of a tapped visit share. */
export const fieldVisitForm = createFormContext<FieldVisitValues>('The field visit form');
