export { FieldVisitLayout as default } from '@/features/field-visit/screens/FieldVisitLayout';
